// The frame the admin console and the partner center share: a header with
// "Exit" (back to whoever was signed in before the console), a row of section chips, and the chosen
// section in a column that a keyboard can scroll.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { exitConsole } from '@/services/session';
import { alert, Chips, failureText, Pill, Screen, space, useBack, useDb, useTheme } from '@/ui';

/** The widest the sections' column grows: a table's columns need the room of a desk-wide window. */
const COLUMN = 1120;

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
  const t = useTheme();
  const { width } = useWindowDimensions();
  // the chips start where the column's content starts, however wide the window
  const inset = Math.max(space.gutter, (width - COLUMN) / 2 + space.gutter);

  const exit = async () => {
    try {
      await exitConsole(db);
      back();
    } catch (e) {
      alert('Could not exit', failureText(e));
    }
  };

  return (
    <Screen preset="fixed" title={title} right={<Pill label="Exit" onPress={exit} />}>
      <View style={styles.chips}>
        <Chips label={sectionsLabel} items={sections} value={section} onChange={onSection} inset={inset} fade={t.bg} />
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
  column: { width: '100%', maxWidth: COLUMN, alignSelf: 'center', paddingHorizontal: space.gutter, paddingTop: space.md, gap: space.md },
});
