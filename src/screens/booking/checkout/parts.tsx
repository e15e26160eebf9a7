// Small pieces the checkout's panels share: section headings at their level
// and the panel frame.
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type HostInstance } from 'react-native';
import { space, Txt, type TxtVariant } from '@/ui';

/** Where a step's title heading hands its node, so a step change can move focus to it. */
export const StepHeading = createContext<Ref<HostInstance> | null>(null);

/** A heading of the given level: 2 for a panel's title (the step's heading), 3 for a section. */
export function Heading({ level, children }: { level: 2 | 3; children: string }) {
  const stepRef = useContext(StepHeading);
  const variant: TxtVariant = level === 2 ? 'h2' : 'h3';
  // the web reads the level from aria-level; phones only know "header"
  const a11y = { role: 'heading', 'aria-level': level } as const;
  // the step's title takes focus from script only, never from Tab
  const target = level === 2 && stepRef ? { ref: stepRef, tabIndex: -1 as const } : null;
  return (
    <Txt variant={variant} {...a11y} {...target} style={target ? styles.focusTarget : undefined}>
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
  // a title focused by script to carry the reader along is not a control: no focus ring around it
  focusTarget: Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
  panel: { paddingHorizontal: space.gutter, paddingTop: space.lg, gap: space.lg },
  part: { gap: space.sm + 2 },
});
