// Every page's frame: the safe area, the header, scrolling or a fixed body, a
// footer that stays put, and the on-screen keyboard. Screens say which of these
// they need; none of them builds its own.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useDocTitle } from '../platform/doc-title';
// installs the keyboard's scrolling of focused controls into view, once
import '../platform/focus-reveal';
// and keeps a click on a control from leaving a caret in its text
import '../platform/control-text';
import { Header } from './header';
import { KeyboardLift } from '../platform/keyboard';
import { space, useTheme } from '../theme';

export interface ScreenProps {
  children?: ReactNode;
  /** 'scroll' (default) wraps the body in a scroll view; 'fixed' leaves it to the screen (lists, maps) */
  preset?: 'scroll' | 'fixed';
  /** @deprecated use preset; kept for the screens written before presets */
  scroll?: boolean;
  title?: string;
  /** the header title's heading level; 0 when the page prints its own first-level heading */
  titleLevel?: number;
  /** the browser tab's title ("Paris" shows "Paris · Voyalo"); the header title when absent */
  docTitle?: string;
  right?: ReactNode;
  /** replaces the back-and-title header */
  header?: ReactNode;
  footer?: ReactNode;
  noHeader?: boolean;
  /** space under the scrolled content */
  bottom?: number;
  /** safe-area edges; tab screens leave the bottom to the tab bar */
  edges?: readonly Edge[];
  /** lift the body and footer above the on-screen keyboard (default on) */
  keyboard?: boolean;
  scrollProps?: Omit<ScrollViewProps, 'children'>;
  /** the page's main landmark; off for a page drawn inside a sheet, which is a dialog of the page beneath */
  main?: boolean;
  testID?: string;
}

const ALL: readonly Edge[] = ['top', 'bottom', 'left', 'right'];
export const TAB_EDGES: readonly Edge[] = ['top', 'left', 'right'];

export function Screen({
  children,
  preset,
  scroll = true,
  title,
  titleLevel,
  docTitle,
  right,
  header,
  footer,
  noHeader,
  bottom = space.xxl,
  edges = ALL,
  keyboard = true,
  scrollProps,
  main = true,
  testID,
}: ScreenProps) {
  const t = useTheme();
  // a page in a sheet leaves the tab to the page beneath
  useDocTitle(main ? (docTitle ?? title ?? '') : undefined);
  const scrolls = preset ? preset === 'scroll' : scroll;
  const body = scrolls ? (
    <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: bottom }} keyboardShouldPersistTaps="handled" {...scrollProps}>
      {children}
    </ScrollView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );
  const inner = (
    <>
      {header ?? (noHeader ? null : <Header title={title} right={right} titleLevel={titleLevel} />)}
      {body}
      {footer ? <View style={[styles.footer, { borderTopColor: t.line, backgroundColor: t.bg }]}>{footer}</View> : null}
    </>
  );
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: t.bg }]} edges={edges} role={main ? 'main' : undefined} testID={testID}>
      {keyboard ? <KeyboardLift style={styles.fill}>{inner}</KeyboardLift> : inner}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { padding: space.lg, paddingTop: space.sm + 2, borderTopWidth: 1 },
});
