// The browser has no system alert that can carry buttons, so alerts are
// drawn in the page: a modal card with the same title, message and buttons.
import { Pressable, StyleSheet, View } from 'react-native';
import { create } from 'zustand';
import type { AlertButton } from './alert-types';
import { fixed, radius, useTheme } from './theme';
import { Txt } from './txt';

export type { AlertButton };

/**
 * One alert waiting to be shown. `buttons` holds at least one entry, because `alert` fills in an
 * OK button when the caller gives none or an empty list.
 */
interface Pending {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * The queue lives outside React, so `alert` can be called from plain code; `AlertHost` subscribes
 * to it and shows the head.
 */
const useAlerts = create<{ queue: Pending[] }>(() => ({ queue: [] }));
let next = 1;

/**
 * Returns at once, without waiting for an answer; the choice comes back through the pressed
 * button's `onPress`. An alert raised while another is open joins the end of the queue, so the two
 * appear one after the other.
 */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const entry = { id: next++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
  useAlerts.setState((s) => ({ queue: [...s.queue, entry] }));
}

/**
 * Removes by id rather than dropping the head, so closing the same alert twice can't take the next
 * one with it.
 */
function close(id: number) {
  useAlerts.setState((s) => ({ queue: s.queue.filter((a) => a.id !== id) }));
}

/**
 * Has to be mounted for alerts to be seen; until then they stay queued. The selector returns the
 * first entry itself, so adding a second alert behind it doesn't redraw the open one.
 */
export function AlertHost() {
  const t = useTheme();
  const current = useAlerts((s) => s.queue[0]);
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View
        style={[styles.card, { backgroundColor: t.surface }]}
        role="alertdialog"
        aria-modal
        aria-label={current.title}
        testID="alert"
      >
        <Txt variant="h3">{current.title}</Txt>
        {current.message ? <Txt variant="sub">{current.message}</Txt> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b) => (
            <Pressable
              key={b.text}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              onPress={() => {
                // The alert leaves the queue before the handler runs, so a handler that throws
                // still leaves it closed, and one that raises a new alert isn't stacked behind its
                // own.
                close(current.id);
                b.onPress?.();
              }}
              style={[styles.button, b.style === 'cancel' ? { backgroundColor: t.chip } : b.style === 'destructive' ? styles.danger : { backgroundColor: t.ink }]}
            >
              <Txt color={b.style === 'cancel' ? t.ink : b.style === 'destructive' ? '#FFFFFF' : t.bg} style={styles.label}>
                {b.text}
              </Txt>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The cast on `position` only satisfies the style types: the value stays `fixed`, which ties the
 * backdrop to the browser window rather than to a parent box.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: { width: '100%', maxWidth: 380, borderRadius: radius.md, padding: 22, gap: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { height: 42, paddingHorizontal: 18, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  danger: { backgroundColor: fixed.danger },
  label: { fontWeight: '600' },
});
