// Small pieces the checkout's panels share: section headings at their level,
// radio cards and radio chips (one of many, nothing unchooses), the panel frame.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Form, Target, Trip } from './model';
import { radius, space, Txt, useTheme, type TxtVariant } from '@/ui';

export interface PanelProps {
  target: Target;
  form: Form;
  trip: Trip;
  set: (patch: Partial<Form>) => void;
}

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

export function RadioGroup({ label, children, wrap }: { label: string; children: ReactNode; wrap?: boolean }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={wrap ? styles.wrap : styles.list}>
      {children}
    </View>
  );
}

/** Chips of which exactly one is chosen. */
export function RadioChips<T extends string | number>({
  label,
  items,
  value,
  onChange,
  name = String,
}: {
  label: string;
  items: readonly T[];
  value: T;
  onChange: (v: T) => void;
  name?: (v: T) => string;
}) {
  const t = useTheme();
  return (
    <RadioGroup label={label} wrap>
      {items.map((item) => {
        const on = item === value;
        return (
          <Pressable
            key={String(item)}
            accessibilityRole="radio"
            accessibilityLabel={name(item)}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onChange(item)}
            style={[styles.chip, { backgroundColor: on ? t.ink : t.chip }]}
          >
            <Txt color={on ? t.bg : t.ink} style={styles.chipText} numberOfLines={1}>
              {name(item)}
            </Txt>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.gutter, paddingTop: space.lg, gap: space.lg },
  part: { gap: space.sm + 2 },
  list: { gap: space.sm + 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  card: { borderRadius: radius.md, gap: space.xs },
  chip: { minHeight: 44, paddingHorizontal: space.lg, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
});
