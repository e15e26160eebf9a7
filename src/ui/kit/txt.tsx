import { Text, type TextProps, type TextStyle } from 'react-native';
import { type, useTheme, type TxtVariant } from '../theme';

export interface TxtProps extends TextProps {
  variant?: TxtVariant;
  muted?: boolean;
  color?: string;
  style?: TextStyle | TextStyle[] | (TextStyle | false | undefined)[];
  /** heading level on the web (react-native-web renders h1…h6) */
  'aria-level'?: number;
}

/**
 * A text that ends in a space: blocks of text inside one control otherwise
 * run together ("LanguageEnglish") for the tools that compare what a control
 * shows with its name. The trailing space draws nothing.
 */
export const spaced = (text: string) => `${text} `;

const LEVEL: Partial<Record<TxtVariant, number>> = { h1: 1, h2: 2, h3: 3 };

/** Text in the app's type scale. A heading (`accessibilityRole="header"`) takes its level from its variant unless `aria-level` says otherwise. */
export function Txt({ variant = 'body', muted, color, style, 'aria-level': ariaLevel, ...rest }: TxtProps) {
  const t = useTheme();
  const soft = muted || variant === 'sub' || variant === 'small';
  const heading = rest.accessibilityRole === 'header' || rest.role === 'heading';
  const level = heading ? (ariaLevel ?? LEVEL[variant]) : ariaLevel;
  const web = level == null ? null : ({ 'aria-level': level } as object);
  return <Text {...web} {...rest} style={[type[variant] as TextStyle, { color: color ?? (soft ? t.sub : t.ink) }, style as TextStyle]} />;
}
