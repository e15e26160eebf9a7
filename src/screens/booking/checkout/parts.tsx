// Small pieces the checkout's panels share: section headings at their level
// and the panel frame.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { space, Txt, type TxtVariant } from '@/ui';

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

const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.gutter, paddingTop: space.lg, gap: space.lg },
  part: { gap: space.sm + 2 },
});
