// Small controls the console's sections share.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fixed, radius, space, Txt, useTheme } from '@/ui';

interface TextActionProps {
  text: string;
  /** what the action is about, added to the spoken label ("Hide" → "Hide Riverside Grand Hotel") */
  about?: string;
  onPress: () => void;
  danger?: boolean;
  disabled?: boolean;
}

/** A text button in the accent colour, or the destructive red. */
export function TextAction({ text, about, onPress, danger, disabled }: TextActionProps) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={about ? `${text} ${about}` : text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
    >
      {/* red text would not read on the dark theme's surfaces: white on a red badge reads on both */}
      <Txt color={danger ? fixed.white : t.accent} style={[styles.actionText, danger && styles.dangerBadge]}>
        {text}
      </Txt>
    </Pressable>
  );
}

export function Actions({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

const styles = StyleSheet.create({
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: space.xs },
  actionText: { fontWeight: '600' },
  dangerBadge: { backgroundColor: fixed.danger, borderRadius: radius.pill, paddingHorizontal: space.sm, paddingVertical: space.xxs, overflow: 'hidden' },
  // the actions' tall touch areas overlap the card's padding, so the words line up with the text above
  actions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.md, marginVertical: -space.sm, marginLeft: -space.xs },
});
