// The full-screen pages shown instead of the app while it has no store: a
// failure with a way on, or the calm notice of a tab whose store has moved
// to another tab. Drawn without the kit, as nothing else is ready yet.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { space, type } from '@/ui/theme';
import type { BootFailure } from './boot';

export type FailureKind = BootFailure | 'other';

const MESSAGES: Record<FailureKind, string> = {
  locked: 'Voyalo is already open in another tab or window. Close it there, then try again.',
  unreadable: 'Voyalo could not read the data stored on this device. Try again, or reset the local data to start afresh with the demo data.',
  damaged: 'The data Voyalo stores on this device is damaged. Reset the local data to start afresh with the demo data.',
  unsupported:
    'This browser cannot store data for web pages, and Voyalo keeps everything on this device, so it cannot start here. Open Voyalo in a current version of Chrome, Edge or Firefox.',
  other: 'Voyalo could not open its local data on this device.',
};

/** Never a dead end: every failure offers a way on. The technical reason is in the console, not on the page. */
export function BootFailed({ kind, onRetry, onReset }: { kind: FailureKind; onRetry: () => void; onReset: () => void }) {
  const [confirming, setConfirming] = useState(false);
  // resetting can't help when another tab holds the files or the browser can't keep them
  const canReset = kind === 'unreadable' || kind === 'damaged' || kind === 'other';
  return (
    <View style={styles.full} testID="boot-failed">
      <View accessibilityRole="alert" style={styles.text}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {kind === 'unsupported' ? 'This browser cannot store data' : 'Something went wrong'}
        </Text>
        <Text style={styles.body}>
          {confirming
            ? 'Reset the local data? Every booking, trip and saved place on this device is removed, and Voyalo starts again with its demo data.'
            : MESSAGES[kind]}
        </Text>
      </View>
      {confirming ? (
        <View style={styles.buttons}>
          <BootButton label="Reset" danger onPress={onReset} />
          <BootButton label="Cancel" onPress={() => setConfirming(false)} />
        </View>
      ) : (
        <View style={styles.buttons}>
          <BootButton label="Try again" onPress={onRetry} />
          {canReset ? <BootButton label="Reset local data" onPress={() => setConfirming(true)} /> : null}
        </View>
      )}
    </View>
  );
}

/** This tab gave the store to another one; "Use here" takes it back. */
export function OpenElsewhere({ onUseHere }: { onUseHere: () => void }) {
  return (
    <View style={styles.full} testID="open-elsewhere">
      <View style={styles.text}>
        <Text style={styles.title} role="heading" aria-level={1}>
          Voyalo is open in another tab
        </Text>
        <Text style={styles.body}>Your trips, bookings and saved places live in one tab at a time. Nothing is lost when they move.</Text>
      </View>
      <View style={styles.buttons}>
        <BootButton label="Use here" onPress={onUseHere} />
      </View>
    </View>
  );
}

function BootButton({ label, onPress, danger }: { label: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.btn, danger && styles.danger]}>
      <Text style={[styles.btnText, danger && styles.dangerText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: '#141414', alignItems: 'center', justifyContent: 'center', padding: space.xxl, gap: space.gutter },
  text: { alignItems: 'center', gap: space.md },
  title: { color: '#F6F2EA', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  body: { ...type.body, color: '#C9C4B8', textAlign: 'center', maxWidth: 420 },
  buttons: { gap: space.sm + 2, width: '100%', maxWidth: 320 },
  btn: { minHeight: 48, borderRadius: 999, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F2EA', paddingHorizontal: space.gutter },
  btnText: { color: '#141414', fontSize: 15, fontWeight: '600' },
  danger: { backgroundColor: '#B3261E' },
  dangerText: { color: '#FFFFFF' },
});
