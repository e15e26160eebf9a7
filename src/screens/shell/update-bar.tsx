/*
 * Shows a one-line notice with a reload button while useAppUpdate reports a build as ready, and
 * draws nothing otherwise. The bar holds no state: both the ready flag and the reload action come
 * from that hook.
 */
import { StyleSheet, View } from 'react-native';
import { Btn, space, Txt, useTheme } from '@/ui';
import { useAppUpdate } from './app-update';

/** A strip above every screen once a newer build of the web app is ready. */
export function UpdateBar() {
  const t = useTheme();
  const update = useAppUpdate();
  // Stays below both hooks, since React needs the same hooks called in the same order on each
  // render.
  if (!update.ready) return null;
  return (
    <View style={[styles.bar, { backgroundColor: t.surface, borderBottomColor: t.line }]} testID="update-bar" role="status">
      <Txt style={styles.text}>A new version is ready</Txt>
      <Btn label="Reload" variant="primary" onPress={update.reload} style={styles.btn} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.gutter,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
  btn: { height: 40 },
});
