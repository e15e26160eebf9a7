// Small pieces the checkout's panels share: section headings at their level,
// radio cards (one of many, nothing unchooses), the panel frame.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { radius, space, Txt, useTheme, type TxtVariant } from '@/ui';

/** A heading of the given level: 2 for a panel's title, 3 for a section. */
export function Heading({ level, children }: { level: 2 | 3; children: string }) {
  const variant: TxtVariant = level === 2 ? 'h2' : 'h3';
  // the web reads the level from aria-level; phones only know "header"
  const a11y = { role: 'heading', 'aria-level': level } as const;
  return (
    <Txt variant={variant} {...a11y}>
      {children}
    </Txt>
  );
}

export function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/** A titled group of controls. */
export function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.part}>
      <Heading level={3}>{title}</Heading>
      {children}
    </View>
  );
}

export interface RadioCardProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

export function RadioCard({ label, checked, onPress, children, testID }: RadioCardProps) {
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        // the thicker outline eats into the padding so the card never shifts
        { backgroundColor: t.surface, borderColor: checked ? t.ink : t.line, borderWidth: checked ? 2 : 1, padding: checked ? space.md + 1 : space.md + 2 },
      ]}
    >
      {children}
    </Pressable>
  );
}

export function RadioGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.list}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.gutter, paddingTop: space.lg, gap: space.lg },
  part: { gap: space.sm + 2 },
  list: { gap: space.sm + 2 },
  card: { borderRadius: radius.md, gap: space.xs },
});
