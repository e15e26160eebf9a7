import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { radius, useTheme } from './theme';

export interface PhotoProps {
  src: string | ImageSource | number;
  style?: ViewStyle | ViewStyle[];
  r?: number;
  children?: React.ReactNode;
  /** text alternative; empty (decorative) inside a control that names itself */
  alt?: string;
}

/** A photo that covers its box; the chip colour shows until it loads, or if it fails. */
export function Photo({ src, style, r = radius.md, children, alt = '' }: PhotoProps) {
  const t = useTheme();
  return (
    <View style={[styles.box, { borderRadius: r, backgroundColor: t.chip }, style]}>
      <Image
        source={typeof src === 'string' ? { uri: src } : src}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={250}
        accessibilityIgnoresInvertColors
        // the web build writes the loaded image's alt text from the label only
        accessibilityLabel={alt}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
