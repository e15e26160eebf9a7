export interface GradientStop {
  /** where along the line, 0 to 1 */
  at: number;
  color: string;
  opacity?: number;
}

export interface GradientProps {
  stops: GradientStop[];
  /** the direction it runs, in degrees as CSS counts them: 180 is top to bottom */
  angle?: number;
  testID?: string;
}

/** Start and end of the line in the box's own units (0 to 1), for a vector drawing. */
export function ends(angle: number): [number, number, number, number] {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const r = (n: number) => Math.round(n * 1000) / 1000;
  return [r(0.5 - dx), r(0.5 - dy), r(0.5 + dx), r(0.5 + dy)];
}

/** `#RRGGBB` at an opacity, as `rgba()`; other colours as they are. */
function tint(color: string, opacity = 1): string {
  if (opacity === 1) return color;
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return color;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

/** The CSS `linear-gradient()` for the stops. */
export function css(stops: GradientStop[], angle: number): string {
  return `linear-gradient(${angle}deg, ${stops.map((s) => `${tint(s.color, s.opacity)} ${Math.round(s.at * 1000) / 10}%`).join(', ')})`;
}
