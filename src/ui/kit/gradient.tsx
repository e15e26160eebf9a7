/*
 * Fills its parent with a gradient-painted rectangle that lets touches through to what lies around
 * it.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ends, type GradientProps } from './gradient-types';

export type { GradientProps, GradientStop } from './gradient-types';

/** A linear wash that fills its parent, drawn as a vector on phones. */
export function Gradient({ stops, angle = 180, testID }: GradientProps) {
  // The rectangle finds its gradient by this id, so each instance needs its own, in characters
  // that can stand inside `url(#...)`.
  const id = `g${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // At the default 180 this gives 0.5, 0, 0.5, 1: a line down the middle from top to bottom.
  const [x1, y1, x2, y2] = ends(angle);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill} aria-hidden>
        <Defs>
          <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
            {stops.map((s) => (
              <Stop key={s.at} offset={s.at} stopColor={s.color} stopOpacity={s.opacity ?? 1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
