// The browser has no system alert that can carry buttons, so alerts are
// drawn in the page: a modal card with the same title, message and buttons.
// It behaves as a dialog should: focus moves in and stays in, Escape and the
// browser's back do what the cancel button does, focus goes back to whatever
// opened it, and the rest of a double click on a button lands on nothing.
// It is drawn in a modal layer of its own, opened after any sheet already
// showing, so a refusal raised from an editor sheet lands on top of it and the
// sheet's focus trap stands aside while it is open.
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { create } from 'zustand';
import type { AlertButton } from './alert-types';
import { fixed, radius, space, useTheme } from '../theme';
import { Txt } from '../kit/txt';

export type { AlertButton };

interface Pending {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const useAlerts = create<{ queue: Pending[]; catching: boolean }>(() => ({ queue: [], catching: false }));
let next = 1;

/** How long a closed dialog keeps swallowing clicks: the second half of a double click or double tap. */
const CATCH_MS = 450;

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const entry = { id: next++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
  useAlerts.setState((s) => ({ queue: [...s.queue, entry] }));
}

// While a dialog is open it owns one history entry, so the browser's back
// closes the dialog instead of leaving the page under it.
let ownsEntry = false;
let afterOwnBack: (() => void) | null = null;
let catchTimer: ReturnType<typeof setTimeout> | undefined;
// The Escape that answered a dialog must not also close the sheet beneath,
// which listens for the key's release.
let swallowEscapeUp = false;

function catchRest() {
  clearTimeout(catchTimer);
  useAlerts.setState({ catching: true });
  catchTimer = setTimeout(() => useAlerts.setState({ catching: false }), CATCH_MS);
}

/** Closes the dialog as a press on `button` does (none: just closes), then runs its action. */
function answer(entry: Pending, button: AlertButton | undefined) {
  useAlerts.setState((s) => ({ queue: s.queue.filter((a) => a.id !== entry.id) }));
  catchRest();
  const act = () => button?.onPress?.();
  if (useAlerts.getState().queue.length === 0 && ownsEntry) {
    // give the entry back first, so an action that navigates isn't undone by it
    ownsEntry = false;
    afterOwnBack = act;
    window.history.back();
  } else {
    act();
  }
}

/** The button Escape and back stand for: the cancel button, or the only button. */
const cancelOf = (entry: Pending) => entry.buttons.find((b) => b.style === 'cancel') ?? (entry.buttons.length === 1 ? entry.buttons[0] : undefined);

export function AlertHost() {
  const t = useTheme();
  const current = useAlerts((s) => s.queue[0]);
  const catching = useAlerts((s) => s.catching);
  const card = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);

  // Own a history entry while open; the browser's back answers as cancel.
  useEffect(() => {
    const onPop = () => {
      if (afterOwnBack) {
        const act = afterOwnBack;
        afterOwnBack = null;
        act();
        return;
      }
      if (!ownsEntry) return;
      ownsEntry = false;
      const open = useAlerts.getState().queue[0];
      if (open) answer(open, cancelOf(open));
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  useEffect(() => {
    if (!current || ownsEntry) return;
    ownsEntry = true;
    window.history.pushState(window.history.state, '', window.location.href);
  }, [current]);

  // Focus in on opening, back to the opener once the last dialog is gone.
  const open = !!current;
  useEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    return () => {
      const back = opener.current;
      if (back?.isConnected) back.focus({ preventScroll: true });
    };
  }, [open]);

  useEffect(() => {
    if (!current) return;
    const buttons = card.current?.querySelectorAll<HTMLElement>('button, [tabindex="0"]');
    const cancel = cancelOf(current);
    const index = cancel ? current.buttons.indexOf(cancel) : 0;
    buttons?.[Math.max(index, 0)]?.focus({ preventScroll: true });
  }, [current]);

  // Tab stays among the dialog's buttons; Escape cancels.
  useEffect(() => {
    if (!current) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        swallowEscapeUp = true;
        answer(current, cancelOf(current));
        return;
      }
      if (e.key !== 'Tab') return;
      const items = Array.from(card.current?.querySelectorAll<HTMLElement>('button, [tabindex="0"]') ?? []);
      if (!items.length) return;
      const at = items.indexOf(document.activeElement as HTMLElement);
      const to = at < 0 ? 0 : (at + (e.shiftKey ? items.length - 1 : 1)) % items.length;
      e.preventDefault();
      items[to].focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [current]);

  useEffect(() => {
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !swallowEscapeUp) return;
      swallowEscapeUp = false;
      e.stopPropagation();
    };
    document.addEventListener('keyup', onKeyUp, true);
    return () => document.removeEventListener('keyup', onKeyUp, true);
  }, []);

  if (!current) {
    return catching ? <View style={styles.catcher} testID="alert-catcher" /> : null;
  }
  return (
    <Modal transparent visible onRequestClose={ignore} aria-label={current.title}>
      <View style={styles.backdrop}>
        <View
          ref={(el) => {
            card.current = el as unknown as HTMLElement | null;
          }}
          style={[styles.card, { backgroundColor: t.surface }]}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          testID="alert"
        >
          <Txt variant="h3" role="heading" aria-level={2}>
            {current.title}
          </Txt>
          {current.message ? <Txt variant="sub">{current.message}</Txt> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => answer(current, b)}
                style={[
                  styles.button,
                  b.style === 'cancel' ? { backgroundColor: t.chip } : b.style === 'destructive' ? styles.danger : { backgroundColor: t.ink },
                ]}
              >
                <Txt color={b.style === 'cancel' ? t.ink : b.style === 'destructive' ? '#FFFFFF' : t.bg} style={styles.label}>
                  {b.text}
                </Txt>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Escape is answered by the dialog's own key handler, as its cancel button. */
const ignore = () => undefined;

// above every sheet's layer (react-native-web draws those at 9999)
const catcherCover = {
  position: 'fixed' as 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 10000,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  catcher: { ...catcherCover, backgroundColor: 'transparent' },
  card: { width: '100%', maxWidth: 380, borderRadius: radius.md, padding: space.gutter + 2, gap: space.sm + 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space.sm, marginTop: space.sm },
  button: { height: 44, minWidth: 44, paddingHorizontal: space.lg + 2, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  danger: { backgroundColor: fixed.danger },
  label: { fontWeight: '600' },
});
