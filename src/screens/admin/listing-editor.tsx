/*
 * Presents a modal form for adding a listing or changing one, and writes the result when Save is
 * pressed. The parent holds the draft: each field hands back a whole new draft through onChange,
 * while local state records whether problems are to be shown. Save checks the draft, then runs an
 * insert or an update inside the admin write, depending on isNew. onSaved follows a write that
 * resolved truthy; after any other result the form stays open with its draft.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { Kind } from '@/store/types';
import { uid } from '@/store/utils';
import { Btn, CityPicker, Field, RoundBtn, Screen, space, STROKE, Txt, useDangerText, useTheme } from '@/ui';
import { X } from '@/ui/icons';
import { insertListing, updateListing } from './queries';
import { metaFor, priceText, readPrice } from './rules';
import { useAdminWrite } from './use-admin-write';

/** The price is kept as typed (digits and full stops) and read when saved. */
export type Draft = { title: string; price: string } & ({ isNew: true; city: string | null } | { isNew: false; id: string });

/**
 * Wording for the "Add …" heading. The Record type makes the compiler ask for an entry when a kind
 * is added; an attraction is called "activity" here.
 */
const SINGULAR: Record<Kind, string> = {
  hotel: 'hotel',
  car: 'car',
  restaurant: 'restaurant',
  experience: 'experience',
  attraction: 'activity',
  event: 'event',
  wellness: 'wellness venue',
};

const EDITOR_ERRORS = {
  title: 'Enter a title.',
  price: 'Enter a valid price.',
  city: 'Choose a city.',
} as const;

/**
 * Keyed by the error table, so a key added there is allowed here at once. A missing key means the
 * field has no problem, which is why save can simply count the keys.
 */
type Problems = Partial<Record<keyof typeof EDITOR_ERRORS, string>>;

/** Every field's problem at once, so one Save shows all that needs mending. */
function problemsOf(draft: Draft): Problems {
  // An empty box reads as 0 and is accepted, so a listing can be saved at price 0; "1.2.3" reads
  // as null and is refused.
  const price = readPrice(draft.price);
  const problems: Problems = {};
  if (!draft.title.trim()) problems.title = EDITOR_ERRORS.title;
  if (price === null || price < 0) problems.price = EDITOR_ERRORS.price;
  if (draft.isNew && !draft.city) problems.city = EDITOR_ERRORS.city;
  return problems;
}

/** The first letter of the kind: experiences and events share "e". */
const prefix = (kind: Kind) => kind.charAt(0);

interface EditorProps {
  kind: Kind;
  draft: Draft;
  onChange: (d: Draft) => void;
  onClose: () => void;
  onSaved: () => void;
}

export function ListingEditor({ kind, draft, onChange, onClose, onSaved }: EditorProps) {
  const t = useTheme();
  const danger = useDangerText();
  const write = useAdminWrite();
  // shown under their fields from the first refused Save, and cleared as each is mended
  const [problems, setProblems] = useState<Problems | null>(null);
  // The stored problems act as a switch: once set, the messages are worked out again from the
  // current draft on every render. Mending the title drops its message while a missing city keeps
  // its own.
  const shown = problems ? problemsOf(draft) : {};

  const save = async () => {
    const found = problemsOf(draft);
    setProblems(found);
    const title = draft.title.trim();
    const price = readPrice(draft.price);
    // problemsOf has already reported a null price; testing it again narrows price to a number for
    // the callback below.
    if (Object.keys(found).length || price === null) return;
    const stored = await write(async (tx) => {
      if (!draft.isNew) return updateListing(tx, draft.id, title, price);
      // The cast rests on the check above, which refuses a new draft without a city.
      const city = draft.city as string;
      // metaFor needs the price because a hotel's rooms are priced from it: 100 gives a Deluxe
      // room at 135.
      return insertListing(tx, { id: uid(prefix(kind)), kind, city, title, price, meta: metaFor(kind, price) });
    });
    if (stored) onSaved();
  };

  // Visible for as long as it is mounted: the parent opens and closes the form by rendering it or
  // not, so the problems state starts empty at each opening.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={draft.isNew ? `Add ${SINGULAR[kind]}` : 'Edit listing'}>
      <Screen
        main={false}
        header={
          <View style={styles.head}>
            <Txt variant="h2" accessibilityRole="header" aria-level={2} style={styles.title}>
              {draft.isNew ? `Add ${SINGULAR[kind]}` : 'Edit listing'}
            </Txt>
            <RoundBtn label="Close" onPress={onClose}>
              <X size={20} color={t.ink} strokeWidth={STROKE} />
            </RoundBtn>
          </View>
        }
      >
        <View style={styles.body}>
          <Field label="Title" value={draft.title} onChangeText={(title) => onChange({ ...draft, title })} error={shown.title} />
          {draft.isNew ? (
            <View style={styles.picker}>
              <CityPicker label="City" value={draft.city} onChange={(city) => onChange({ ...draft, city })} />
              {shown.city ? (
                <Txt variant="small" color={danger} role="alert">
                  {shown.city}
                </Txt>
              ) : null}
            </View>
          ) : null}
          <Field
            label="Price (USD)"
            value={draft.price}
            keyboardType="decimal-pad"
            onChangeText={(typed) => onChange({ ...draft, price: priceText(typed) })}
            error={shown.price}
          />
          <Btn label="Save" onPress={save} />
        </View>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the heading shares the form's column, so its first letter sits over the fields' edge
  head: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.gutter,
    paddingVertical: space.md,
  },
  picker: { gap: space.xs },
  title: { flex: 1 },
  body: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: space.gutter, gap: space.lg },
});
