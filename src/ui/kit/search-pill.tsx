import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Search, X } from '../icons';
import { radius, space, STROKE, useTheme } from '../theme';

export interface SearchPillProps {
  children: ReactNode;
  /** with onPress the pill is a button (it opens search); without, it holds an input */
  onPress?: () => void;
  label?: string;
  /** the input inside has focus: the pill draws the ring, following its round ends */
  focused?: boolean;
}

/** The pill-shaped search box: a magnifier, then a text or an input. */
export function SearchPill({ children, onPress, label, focused }: SearchPillProps) {
  const t = useTheme();
  const look = [
    styles.pill,
    { backgroundColor: t.surface, borderColor: focused ? t.ink : t.line },
    focused ? { outlineColor: t.ink, outlineStyle: 'solid' as const, outlineWidth: 1 } : null,
  ];
  const icon = <Search size={18} strokeWidth={STROKE} color={t.sub} />;
  if (!onPress) {
    return (
      <View style={look}>
        {icon}
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={look}>
      {icon}
      {children}
    </Pressable>
  );
}

export interface SearchInputProps extends Omit<TextInputProps, 'style'> {
  /** the accessible name; also the placeholder unless one is given */
  label: string;
  /** shows a "Clear" cross while the text is not empty */
  onClear?: () => void;
}

/** The search pill holding a text box: filter and search fields across the app. */
export function SearchInput({ label, placeholder, onClear, onFocus, onBlur, ...rest }: SearchInputProps) {
  const t = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <SearchPill focused={focused}>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder ?? label}
        placeholderTextColor={t.sub}
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode={onClear ? 'never' : 'while-editing'}
        returnKeyType="search"
        {...rest}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        // the pill's outline shows the focus; a second ring inside it would cut across the pill
        style={[styles.input, { color: t.ink }, styles.noRing]}
      />
      {onClear && rest.value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={onClear} style={styles.clear}>
          <X size={18} strokeWidth={STROKE} color={t.sub} />
        </Pressable>
      ) : null}
    </SearchPill>
  );
}

const styles = StyleSheet.create({
  // a browser's text box keeps a wide least width of its own; without minWidth it squeezes the magnifier in a narrow pill
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 16 },
  // browsers draw their own focus ring around a text box; phones draw none
  noRing: Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
  // the whole pill's height, so the cross is easy to hit
  clear: { width: 44, height: 44, marginRight: -space.md, alignItems: 'center', justifyContent: 'center' },
  pill: {
    marginHorizontal: space.gutter,
    height: 52,
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: space.lg + 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm + 2,
  },
});
