/*
 * Renders text in one of the theme's type variants, in a colour that follows the light or dark
 * palette.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';
import { type, useTheme, type TxtVariant } from './theme';

export interface TxtProps extends TextProps {
  variant?: TxtVariant;
  muted?: boolean;
  color?: string;
  style?: TextStyle | TextStyle[] | (TextStyle | false | undefined)[];
}

export function Txt({ variant = 'body', muted, color, style, ...rest }: TxtProps) {
  const t = useTheme();
  const soft = muted || variant === 'sub' || variant === 'small';
  // Later entries win: style can override the variant and even the colour, while color beats the
  // muted choice.
  return <Text {...rest} style={[type[variant] as TextStyle, { color: color ?? (soft ? t.sub : t.ink) }, style as TextStyle]} />;
}
