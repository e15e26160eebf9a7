import { ChevronRight } from '../icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CountBadge } from './count-badge';
import { useShieldedPress } from '../nav/press-shield';
import { space, STROKE, useTheme } from '../theme';
import { spaced, Txt } from './txt';

export interface RowProps {
  icon?: ReactNode;
  label: string;
  onPress?: () => void;
  right?: ReactNode;
  sub?: string;
  /** new things behind the row (unread messages), shown as a badge and read out with the label */
  count?: number;
}

/** A settings-style row. Without `onPress` it is plain text beside its own control (`right`), not a button around it. */
export function Row({ icon, label, onPress, right, sub, count = 0 }: RowProps) {
  const t = useTheme();
  // a row of a screen that was just pushed must not take the second tap of the one that opened it
  const press = useShieldedPress(onPress);
  const body = (
    <>
      {icon}
      <View style={styles.text}>
        <Txt variant="h3">{sub || count > 0 ? spaced(label) : label}</Txt>
        {sub ? <Txt variant="small">{sub}</Txt> : null}
      </View>
      <CountBadge n={count} />
      {right ?? (onPress ? <ChevronRight size={18} color={t.sub} strokeWidth={STROKE} /> : null)}
    </>
  );
  if (!onPress) return <View style={[styles.row, { borderBottomColor: t.line }]}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[sub ? `${label}, ${sub}` : label, count > 0 ? `${count} unread` : ''].filter(Boolean).join(' ')}
      onPress={press}
      style={[styles.row, { borderBottomColor: t.line }]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md + 2,
    paddingVertical: space.md + 2,
    paddingHorizontal: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, gap: space.xxs },
});
