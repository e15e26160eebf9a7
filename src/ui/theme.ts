import { useCallback } from 'react';
import { money } from '../store/money';
import { useSession } from '../services/session';

export const light = {
  bg: '#F6F2EA',
  surface: '#FFFFFF',
  ink: '#141414',
  sub: '#6B675F',
  line: '#E4DED2',
  accent: '#A64E29',
  chip: '#ECE6DA',
  /** error text and the invalid field's border */
  error: '#B3261E',
};

export type Palette = typeof light;

export const dark = {
  bg: '#101010',
  surface: '#1B1B1A',
  ink: '#F3EFE7',
  sub: '#A19C90',
  line: '#2C2B28',
  accent: '#D9855C',
  chip: '#252420',
  error: '#FF8A80',
} satisfies Palette;

/** Colours that mean the same in both themes. */
export const fixed = {
  success: '#2E7D4F',
  upcoming: '#2B5DA8',
  completed: '#6B675F',
  danger: '#B3261E',
  heart: '#D64545',
  heartOutline: '#141414',
  badge: 'rgba(0,0,0,0.55)',
  glass: 'rgba(255,255,255,0.85)',
  white: '#FFFFFF',
} as const;

export const radius = { sm: 12, md: 20, lg: 28, pill: 999 } as const;

/** Spacing steps; `gutter` is the page's side margin. */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, gutter: 20, xl: 24, xxl: 32 } as const;

/** A rail of cards: the page's side margin at its ends, and this between cards. */
export const RAIL_GAP = 14;

/** How many cards of a width a rail `width` wide shows before it is scrolled, the last in part. */
export const cardsInView = (width: number, cardWidth: number): number => Math.ceil((width - space.gutter) / (cardWidth + RAIL_GAP));

export const type = {
  h1: { fontSize: 32, lineHeight: 36, fontWeight: '700', letterSpacing: -0.5 },
  h2: { fontSize: 22, lineHeight: 27, fontWeight: '700', letterSpacing: -0.3 },
  h3: { fontSize: 17, lineHeight: 22, fontWeight: '600' },
  body: { fontSize: 15, lineHeight: 22, fontWeight: '400' },
  sub: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  small: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  label: { fontSize: 13, fontWeight: '600' },
} as const;

export type TxtVariant = keyof typeof type;

/** Icons are drawn with thin strokes everywhere. */
export const STROKE = 1.75;

export function useTheme(): Palette {
  return useSession((s) => s.dark) ? dark : light;
}

/** Formats dollars in the session currency; redraws follow the currency. */
export function useMoney(): (usd: number) => string {
  const currency = useSession((s) => s.currency);
  return useCallback((usd: number) => money(usd, currency), [currency]);
}

/**
 * The meaning colours as text. The fixed red and green are too dark to read
 * on the dark palette's background, so text there takes lighter shades.
 */
const TONE_TEXT = {
  light: { danger: light.error, success: fixed.success },
  dark: { danger: dark.error, success: '#5CB985' },
} as const;

export function useTone(): { danger: string; success: string } {
  return useSession((s) => s.dark) ? TONE_TEXT.dark : TONE_TEXT.light;
}

/** The destructive red for text, readable on either palette. */
export const useDangerText = (): string => useTone().danger;
