/*
 * Turns icon data into a memoised component that draws a browser svg element. The shapes and the
 * view box are built once per icon, and each render adds only the props.
 */
import { createElement, forwardRef, memo } from 'react';
import type { LucideIcon, LucideIconData, LucideProps } from 'lucide-react-native';

const XMLNS = 'http://www.w3.org/2000/svg';

/** An icon as one <svg> with its shapes, taking the props the app gives icons. */
export function webIcon(data: LucideIconData): LucideIcon {
  const children = data.node.map(([tag, attrs], i) => {
    // React takes key apart from other props, so it is pulled out of the attributes; the index
    // stands in when there is none.
    const { key, ...rest } = attrs as Record<string, string>;
    return createElement(tag, { key: key ?? i, ...rest });
  });
  // Uses the icon's own grid, not the requested size: a 24-unit icon drawn at size 48 scales up
  // twofold.
  const box = `0 0 ${data.size ?? 24} ${data.size ?? 24}`;
  const Icon = forwardRef<unknown, LucideProps>(function Icon(
    { size = 24, color = 'currentColor', strokeWidth = 2, fill = 'none', accessibilityLabel, testID },
    ref,
  ) {
    // Without a non-empty string label the icon is hidden from screen readers.
    const label = typeof accessibilityLabel === 'string' ? accessibilityLabel : undefined;
    return createElement(
      'svg',
      {
        ref,
        xmlns: XMLNS,
        width: size,
        height: size,
        viewBox: box,
        fill,
        stroke: color,
        strokeWidth,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        className: `lucide lucide-${data.name}`,
        'data-testid': testID,
        ...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true }),
      },
      children,
    );
  });
  return memo(Icon) as unknown as LucideIcon;
}
