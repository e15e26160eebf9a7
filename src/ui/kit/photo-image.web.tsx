import { createElement, type ReactElement, type SyntheticEvent } from 'react';
import type { PhotoImageProps } from './photo-image';

export type { PhotoImageProps } from './photo-image';

// Fades in once decoded; the browser's own cache keeps it for the next visit.
const STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: 'opacity 250ms linear',
} as const;

const shown = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.opacity = '1';
};
// A photo that can't load hides itself and leaves its stand-in showing: no
// render of the card, which on a filter that shows a dozen cards offline
// was a redraw of each of them.
const gone = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.display = 'none';
};

/**
 * The photo itself, as one <img> the browser loads lazily and decodes off
 * the main thread. A card list draws dozens of photos at once, and the image
 * component of the phone build costs four elements and a cross-fade
 * machine a photo in the browser.
 */
export function PhotoImage({ src, alt }: PhotoImageProps): ReactElement | null {
  const uri = typeof src === 'string' ? src : typeof src === 'number' ? null : src.uri;
  if (!uri) return null;
  // keyed by its address: a new photo is a new element, shown again
  return createElement('img', {
    key: uri,
    src: uri,
    alt: alt ?? '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    style: STYLE,
    onLoad: shown,
    onError: gone,
  });
}
