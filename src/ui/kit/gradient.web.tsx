import { StyleSheet, View } from 'react-native';
import { css, type GradientProps } from './gradient-types';

export type { GradientProps, GradientStop } from './gradient-types';

/**
 * A linear wash that fills its parent. In the browser it is one element with
 * a CSS gradient: a card list draws dozens of these, and a vector drawing
 * costs six elements and their components each.
 */
export function Gradient({ stops, angle = 180, testID = 'gradient' }: GradientProps) {
  // a web-only style: React Native's types don't know it
  const wash = { backgroundImage: css(stops, angle) } as object;
  return <View style={[StyleSheet.absoluteFill, wash]} pointerEvents="none" aria-hidden testID={testID} />;
}
