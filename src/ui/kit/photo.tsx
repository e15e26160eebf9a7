import type { ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gradient, type GradientStop } from './gradient';
import { PhotoImage } from './photo-image';
import { hash } from '../../store/utils';
import { BedDouble, Car, Flower2, Landmark, MapPin, Sparkles, Ticket, UtensilsCrossed, type LucideIcon } from '../icons';
import { dark as darkPalette, type Palette, radius, space, useTheme } from '../theme';
import { Txt } from './txt';

export interface PhotoProps {
  src: string | ImageSource | number;
  style?: ViewStyle | ViewStyle[];
  r?: number;
  children?: React.ReactNode;
  /** a short description; leave it out where the photo sits inside a control that names it */
  alt?: string;
  /** what the photo shows, for the drawing that stands in while it loads or when it can't: a listing kind or 'destination' */
  kind?: string;
  /** printed on the stand-in where nothing else on the card names the place */
  name?: string;
}

// Soft top-to-bottom washes; the same hash of the photo's address that picks a
// photo picks one of these, so a place keeps its colours whether or not it loads.
const WASHES: Record<'light' | 'dark', [string, string][]> = {
  light: [
    ['#EAD8C2', '#C9A27E'],
    ['#EFCFBC', '#C27D5D'],
    ['#DCE4D0', '#93A989'],
    ['#D3E3E6', '#82A6B1'],
    ['#E1D8EA', '#9D90B4'],
    ['#F0E0B2', '#C79D52'],
  ],
  dark: [
    ['#4A3D30', '#221C16'],
    ['#50332A', '#221612'],
    ['#36432F', '#171C14'],
    ['#2A4149', '#121B1E'],
    ['#3E3649', '#1A161F'],
    ['#4B4026', '#1E1A10'],
  ],
};

/** The thin icon drawn on a photo's stand-in, by what the photo shows. */
export const KIND_ICON: Record<string, LucideIcon> = {
  hotel: BedDouble,
  restaurant: UtensilsCrossed,
  attraction: Landmark,
  experience: Sparkles,
  event: Ticket,
  car: Car,
  wellness: Flower2,
  destination: MapPin,
};

const keyOf = (src: PhotoProps['src']) => (typeof src === 'string' ? src : typeof src === 'number' ? String(src) : (src.uri ?? ''));

/** The wash picked for a photo address in a theme (exported for the tests). */
export function washFor(src: PhotoProps['src'], dark: boolean): [string, string] {
  const list = WASHES[dark ? 'dark' : 'light'];
  return list[hash(keyOf(src)) % list.length];
}

/**
 * A photo that covers its box. Underneath it, and for good when it can't load,
 * a drawing made on the device: a wash of colour, the kind's thin icon and,
 * where asked, the place's name.
 */
export function Photo({ src, style, r = radius.md, children, alt, kind, name }: PhotoProps) {
  const t = useTheme();
  const [failed, setFailed] = useState<string | null>(null);
  const key = keyOf(src);
  return (
    <View style={[styles.box, { borderRadius: r, backgroundColor: t.chip }, style]}>
      <Fallback src={src} t={t} kind={kind} name={name} />
      {failed === key ? null : <PhotoImage src={src} alt={alt} onError={() => setFailed(key)} />}
      {children}
    </View>
  );
}

/** The stand-in's wash (top and bottom colours) and icon ink for a photo in a theme. */
export function standIn(src: PhotoProps['src'], t: Palette): { wash: [string, string]; ink: string } {
  const dark = t.bg === darkPalette.bg;
  return { wash: washFor(src, dark), ink: dark ? 'rgba(243,239,231,0.55)' : 'rgba(20,20,20,0.38)' };
}

function Fallback({ src, t, kind, name }: { src: PhotoProps['src']; t: Palette; kind?: string; name?: string }) {
  const {
    wash: [top, bottom],
    ink,
  } = standIn(src, t);
  const Icon = kind ? KIND_ICON[kind] : undefined;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="photo-fallback">
      <Gradient
        angle={160}
        stops={[
          { at: 0, color: top },
          { at: 1, color: bottom },
        ]}
      />
      {Icon || name ? (
        <View style={styles.mark}>
          {Icon ? <Icon size={40} strokeWidth={1.25} color={ink} /> : null}
          {name ? (
            <Txt variant="label" color={t.ink} numberOfLines={2} style={styles.name}>
              {name}
            </Txt>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Darkens the lower part of a photo so white text on it stays readable over
 * any photo: from `from` (a share of the height) down it fades in, and from
 * `solid` it is the full scrim.
 */
export function Scrim({ from = 0.25, solid = 0.55 }: { from?: number; solid?: number }) {
  return <Gradient testID="scrim" stops={scrimStops(from, solid)} />;
}

export const scrimStops = (from: number, solid: number): GradientStop[] => [
  { at: 0, color: '#000000', opacity: 0 },
  { at: from, color: '#000000', opacity: 0.08 },
  { at: solid, color: '#000000', opacity: SCRIM_ALPHA },
  { at: 1, color: '#000000', opacity: SCRIM_ALPHA },
];

/** Black at this opacity keeps white text at 4.5:1 or more over any photo, even a white one. */
const SCRIM_ALPHA = 0.56;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.lg },
  name: { textAlign: 'center' },
});
