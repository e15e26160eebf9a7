// Small controls the console's sections share.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { alert, space, Txt, useDangerText, useTheme } from '@/ui';

interface TextActionProps {
  text: string;
  /** what the action is about, added to the spoken label ("Hide" → "Hide Riverside Grand Hotel") */
  about?: string;
  onPress: () => void;
  danger?: boolean;
  disabled?: boolean;
}

/** A text button in the accent colour, or in red for one that takes something away. */
export function TextAction({ text, about, onPress, danger, disabled }: TextActionProps) {
  const t = useTheme();
  // each theme's own red: the fixed one is too dark to read on the dark surfaces
  const red = useDangerText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={about ? `${text} ${about}` : text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
    >
      <Txt color={danger ? red : t.accent} style={styles.actionText}>
        {text}
      </Txt>
    </Pressable>
  );
}

export function Actions({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

/**
 * Asks before something goes for good: the question names it, the message
 * says what stays, and Cancel is what Escape, back and the first focus mean.
 */
export function confirmFirst(title: string, message: string, button: string, act: () => void): void {
  alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: button, style: 'destructive', onPress: act },
  ]);
}

const styles = StyleSheet.create({
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: space.xs },
  actionText: { fontWeight: '600' },
  // the actions' tall touch areas overlap the card's padding, so the words line up with the text above
  actions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.md, marginVertical: -space.sm, marginLeft: -space.xs },
});
