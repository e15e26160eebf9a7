/*
 * Builds the browser's destination card from plain DOM elements, using the helpers in `card-dom`
 * for the photo, the text lines and the heart. Sizes, colours and wording repeat the phone card's,
 * so a change to one usually belongs in the other.
 */
import { createElement as h } from 'react';
import { destPhoto } from '../../catalogue/photos';
import { CardHeart, cardPhoto, line } from './card-dom';
import type { DestCardProps } from './dest-card-text';
import { scrimStops } from '../kit/photo';
import { radius, space, type, useTheme } from '../theme';
import { useGo } from '../nav/navigate';
import { DEST_CARD_W, destLabel } from './dest-card-text';
import { spaced } from '../kit/txt';

export type { DestCardProps } from './dest-card-text';

const BADGE = {
  position: 'absolute',
  top: space.md,
  left: space.md,
  backgroundColor: 'rgba(255,255,255,0.92)',
  borderRadius: 12,
  padding: `${space.xs}px 9px`,
} as const;
const CAPTION = { position: 'absolute', left: 14, right: 14, bottom: 14 } as const;
/**
 * Line heights here are bare numbers: `line` adds the px. Given straight to a DOM style, 15 would
 * mean fifteen times the font size.
 */
const BADGE_TEXT = { fontSize: 12, fontWeight: '600', lineHeight: 15 };
const TITLE = { fontSize: 20, fontWeight: '700', lineHeight: 24 };
/**
 * Worked out once at load, as every card uses the same stops.
 */
const SCRIM = scrimStops(0.2, 0.5);

/** The destination card as plain elements: the same boxes, texts and names as the phone build's. */
export function DestCard({ d, w = DEST_CARD_W, h: height = 220, badge, caption }: DestCardProps) {
  const t = useTheme();
  const go = useGo();
  const title = caption ?? d.name;
  const under = caption ? d.name : d.country;
  // `h` is `createElement` in this file, which is why the height prop is renamed on the way in.
  return h(
    'div',
    { className: 'vy-v', style: { gap: space.sm, width: w } },
    h(
      'button',
      {
        type: 'button',
        role: 'button',
        className: 'vy-b',
        style: { gap: space.sm },
        'aria-label': destLabel(d, badge, caption),
        // The heart is a sibling of this button, so a click on it doesn't bubble here and open the
        // page.
        onClick: () => go(`/destination/${d.id}`),
      },
      cardPhoto({
        src: destPhoto(d.id, 0),
        t,
        height,
        r: radius.lg,
        kind: 'destination',
        scrim: SCRIM,
        children: [
          badge ? h('div', { key: 'badge', className: 'vy-v', style: BADGE }, line(spaced(badge), BADGE_TEXT, '#141414', null)) : null,
          h('div', { key: 'caption', className: 'vy-v', style: CAPTION }, line(spaced(title), TITLE, '#FFFFFF', 2), line(spaced(under), type.small, '#FFFFFF')),
        ],
      }),
      line(d.tagline, type.small, t.sub, 2),
    ),
    h(CardHeart, { kind: 'destination', id: d.id, name: d.name, inset: 10 }),
  );
}
