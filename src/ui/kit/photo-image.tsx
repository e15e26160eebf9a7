/*
 * Draws a photo with expo-image, filling the parent's box and cropping what overflows; a failed
 * load is only passed to onError, so the caller decides what shows instead.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

export interface PhotoImageProps {
  src: string | ImageSource | number;
  alt?: string;
  onError: () => void;
}

const sourceOf = (src: PhotoImageProps['src']) => (typeof src === 'string' ? { uri: src } : src);

/** The photo itself, covering its box and fading in once it arrives. */
export function PhotoImage({ src, alt, onError }: PhotoImageProps): ReactElement | null {
  // A missing or empty alt makes accessible false, leaving the photo no screen-reader stop.
  return (
    <Image
      source={sourceOf(src)}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      transition={250}
      cachePolicy="disk"
      alt={alt ?? ''}
      accessibilityLabel={alt ?? ''}
      accessible={!!alt}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}
