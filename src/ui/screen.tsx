/*
 * Lays out a page inside the safe area: an optional header, a body that fills the remaining
 * height, and an optional footer. The body scrolls unless the caller turns that off, and theme
 * colours paint the page and the footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from './header';
import { useTheme } from './theme';

export interface ScreenProps {
  children?: ReactNode;
  /**
   * Pass false when the children scroll by themselves or must fill a fixed height.
   */
  scroll?: boolean;
  title?: string;
  right?: ReactNode;
  /**
   * Sits below the scrolling body, so it stays in view while the content moves.
   */
  footer?: ReactNode;
  /**
   * When set, title and right are not shown either.
   */
  noHeader?: boolean;
  /**
   * Padding after the scrolled content; it has no effect when scroll is false.
   */
  bottom?: number;
  testID?: string;
}

export function Screen({ children, scroll = true, title, right, footer, noHeader, bottom = 32, testID }: ScreenProps) {
  const t = useTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: t.bg }]} edges={['top', 'bottom', 'left', 'right']} testID={testID}>
      {noHeader ? null : <Header title={title} right={right} />}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: bottom }}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
      {footer ? <View style={[styles.footer, { borderTopColor: t.line, backgroundColor: t.bg }]}>{footer}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  footer: { padding: 16, paddingTop: 10, borderTopWidth: 1 },
});
