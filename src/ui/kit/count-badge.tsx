import { StyleSheet, View } from 'react-native';
import { fixed, radius } from '../theme';
import { Txt } from './txt';

/** A count of new things (unread messages) in white on red; the control it sits on says the count in words. */
export function CountBadge({ n, testID }: { n: number; testID?: string }) {
  if (n <= 0) return null;
  return (
    <View style={styles.badge} testID={testID} aria-hidden>
      <Txt color={fixed.white} style={styles.text}>
        {n > 99 ? '99+' : String(n)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: radius.pill,
    paddingHorizontal: 6,
    backgroundColor: fixed.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
