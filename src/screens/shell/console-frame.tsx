// The frame the admin console and the partner center share: a header with
// "Exit" (back to the demo customer), a row of section chips, and the chosen
// section in a column that a keyboard can scroll.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DEMO_USER, signInAs } from '@/services/session';
import { alert, Chips, failureText, Pill, Screen, space, useBack, useDb } from '@/ui';

export interface ConsoleFrameProps<T extends string> {
  title: string;
  /** names the chip group for screen readers */
  sectionsLabel: string;
  sections: readonly T[];
  section: T;
  onSection: (section: T) => void;
  children: ReactNode;
}

export function ConsoleFrame<T extends string>({ title, sectionsLabel, sections, section, onSection, children }: ConsoleFrameProps<T>) {
  const db = useDb();
  const back = useBack();

  const exit = async () => {
    try {
      await signInAs(db, DEMO_USER);
      back();
    } catch (e) {
      alert('Could not exit', failureText(e));
    }
  };

  return (
    <Screen preset="fixed" title={title} right={<Pill label="Exit" onPress={exit} />}>
      <View style={styles.chips}>
        <Chips label={sectionsLabel} items={sections} value={section} onChange={onSection} />
      </View>
      {/* focusable, so a keyboard can scroll a section that holds only figures */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" tabIndex={0} accessibilityLabel={section}>
        <View style={styles.column} key={section}>
          {children}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingTop: space.sm, paddingBottom: space.sm + space.xs },
  body: { paddingBottom: space.xxl },
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingHorizontal: space.gutter, paddingTop: space.md, gap: space.md },
});
