// The sheet that adds to one day: a place of the city of the chosen kind, or
// a free note.
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { listL } from '@/store/queries';
import type { Listing } from '@/store/types';
import { Btn, Chips, Field, LoadState, RoundBtn, Screen, space, STROKE, Txt, useDb, useLoad, useTheme } from '@/ui';
import { X } from '@/ui/icons';
import { heading } from './heading';

/**
 * The kinds a place can be looked up by. A note is not among them: it is added with the kind
 * 'note', which is why `onAdd` takes a plain string.
 */
export type AddKind = 'restaurant' | 'attraction' | 'experience' | 'event';

const KINDS: readonly AddKind[] = ['restaurant', 'attraction', 'experience', 'event'];
/**
 * Typed as a full record, so a kind added to `AddKind` without a label fails to compile. The
 * stored kind 'experience' is shown as "Activity".
 */
const KIND_TEXT: Record<AddKind, string> = { restaurant: 'Restaurant', attraction: 'Attraction', experience: 'Activity', event: 'Event' };

/**
 * The chosen kind and the note text are held by the caller, because the body unmounts when the
 * sheet closes and would lose them. The sheet reports changes and additions, and closes when the
 * caller sets `day` to null.
 */
export interface AddSheetProps {
  /** the day being added to; no day, no sheet */
  day: number | null;
  city: string;
  kind: AddKind;
  onKind: (kind: AddKind) => void;
  note: string;
  onNote: (text: string) => void;
  /**
   * Called by the close button and by the system's own request to close, such as Android's back
   * button.
   */
  onClose: () => void;
  onAdd: (day: number, kind: string, refId: string | null, title: string) => void;
}

/**
 * The body is mounted just while there is a day, which also lets it take `day` as a plain number.
 */
export function AddSheet(props: AddSheetProps) {
  return (
    <Modal
      visible={props.day != null}
      animationType="slide"
      onRequestClose={props.onClose}
      // named as its heading reads
      aria-label={props.day != null ? `Add to Day ${props.day}` : undefined}
    >
      <Screen preset="fixed" noHeader main={false}>
        {props.day != null ? <Body {...props} day={props.day} /> : null}
      </Screen>
    </Modal>
  );
}

function Body({ day, city, kind, onKind, note, onNote, onClose, onAdd }: AddSheetProps & { day: number }) {
  const db = useDb();
  const t = useTheme();
  // read again each time the sheet opens (this body mounts with it) and when the kind changes
  const places = useLoad(() => listL(db, { kind, city }), [db, kind, city]);
  // Shared by the button and the keyboard's done key. The text is trimmed first, so "  Pick up
  // tickets " is added as "Pick up tickets" and blanks alone add nothing. A note refers to no
  // place, hence the null.
  const addNote = () => {
    const text = note.trim();
    if (text) onAdd(day, 'note', null, text);
  };
  return (
    <>
      <View style={styles.top}>
        <Txt variant="h2" {...heading(2)} style={styles.title}>{`Add to Day ${day}`}</Txt>
        <RoundBtn label="Close" onPress={onClose}>
          <X size={20} color={t.ink} strokeWidth={STROKE} />
        </RoundBtn>
      </View>
      <Chips label="Kind of place" items={KINDS} text={(k) => KIND_TEXT[k]} value={kind} onChange={onKind} />
      <View style={styles.note}>
        <Field label="Or add a note" placeholder="e.g. Pick up tickets" value={note} onChangeText={onNote} returnKeyType="done" onSubmitEditing={addNote} />
        <Btn variant="soft" label="Add note" onPress={addNote} />
      </View>
      <LoadState state={places} what="The places">
        {(list) => (
          <FlatList
            data={list}
            keyExtractor={(l) => l.id}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => <Place l={item} onPress={() => onAdd(day, item.kind, item.id, item.title)} />}
          />
        )}
      </LoadState>
    </>
  );
}

function Place({ l, onPress }: { l: Listing; onPress: () => void }) {
  const t = useTheme();
  // Used both as the visible second line and in the accessibility label, so what is read out
  // matches what is drawn.
  const line = `${l.area} · ${l.category}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${l.title} ${line}`} onPress={onPress} style={[styles.row, { borderBottomColor: t.line }]}>
      {/* the trailing blank keeps the two lines apart in the text the row reads out */}
      <Txt variant="h3">{`${l.title} `}</Txt>
      <Txt variant="small">{line}</Txt>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` pushes the close button to the far edge, and the list's gives it the
 * height left below the chips and the note field.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.gutter, paddingVertical: space.md },
  title: { flex: 1 },
  note: { paddingHorizontal: space.gutter, paddingVertical: space.lg, gap: space.sm },
  list: { flex: 1 },
  row: { paddingHorizontal: space.gutter, paddingVertical: space.md + 2, borderBottomWidth: StyleSheet.hairlineWidth, gap: space.xxs },
});
