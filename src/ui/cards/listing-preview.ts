import type { Listing } from '../../store/types';
import type { Palette } from '../theme';

// Phones open a listing through the stack alone: only the browser draws a preview.
export function showListingPreview(_l: Listing, _t: Palette, _width: number): boolean {
  return false;
}

export function dropListingPreview(): void {}
