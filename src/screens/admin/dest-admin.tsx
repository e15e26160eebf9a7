/*
 * Lists the destinations with a search by name and lets an administrator rewrite the tagline and
 * description of one at a time. Choosing a destination copies it into a draft, and the draft's
 * presence is what opens the edit form. Saving writes the two texts, closes the form and reloads
 * the list, in that order and only if the write was stored; cancelling simply drops the draft.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { Destination } from '@/store/types';
import { foldIncludes } from '@/store/fold';
import { Btn, DataTable, Field, LoadState, radius, Screen, SearchInput, space, Txt, useDb, useLoad, useTheme, type Column } from '@/ui';
import { TextAction } from './controls';
import { destinations, saveDestTexts } from './queries';
import { useAdminWrite } from './use-admin-write';

/**
 * Kept outside the component because no column needs a hook or state, so the table gets the same
 * array on every render.
 */
const COLUMNS: Column<Destination>[] = [
  { key: 'name', label: 'Name', text: (d) => d.name, sort: (d) => d.name },
  { key: 'country', label: 'Country', text: (d) => d.country, sort: (d) => d.country },
  { key: 'tagline', label: 'Tagline', text: (d) => d.tagline, sort: (d) => d.tagline, flex: 3 },
];

export function DestAdmin() {
  const db = useDb();
  const t = useTheme();
  const write = useAdminWrite();
  const state = useLoad(() => destinations(db), [db]);
  const [text, setText] = useState('');
  // Null means no form is open. Otherwise it is a copy of the chosen row with the edits so far,
  // and the list's own row stays untouched until a save and reload.
  const [draft, setDraft] = useState<Destination | null>(null);

  // stored exactly as typed: an empty tagline is allowed and shows as an empty line
  const save = async (d: Destination) => {
    // Only the tagline and description are sent, although the draft holds the whole destination;
    // an edit to another field would be lost here unless saveDestTexts took it too. When the write
    // is not stored the form stays open with the typed text still in it.
    if (await write((tx) => saveDestTexts(tx, d.id, d.tagline, d.description))) {
      setDraft(null);
      // Without this the list would go on showing the old tagline, since the draft was a separate
      // copy.
      state.reload();
    }
  };

  // The search looks at the name alone, so typing a country finds only destinations whose name
  // contains it. In the table a separate Edit button opens the form, while the card is one button
  // as a whole; both start from a fresh copy of the row. Cancel and the system's back gesture
  // discard the draft without asking.
  return (
    <>
      <View style={styles.search}>
        <SearchInput label="Search destinations" value={text} onChangeText={setText} />
      </View>
      <LoadState state={state} what="The destinations">
        {(all) => (
          <DataTable
            actionsWidth={80}
            label="Destinations"
            rows={all.filter((d) => foldIncludes(d.name, text.trim()))}
            columns={COLUMNS}
            rowKey={(d) => d.id}
            actions={(d) => <TextAction text="Edit" about={`${d.name}, ${d.country}`} onPress={() => setDraft({ ...d })} />}
            card={(d) => (
              <Pressable
                accessibilityRole="button"
                // what the card shows: the tagline too, when there is one
                accessibilityLabel={d.tagline ? `${d.name}, ${d.country}. ${d.tagline}` : `${d.name}, ${d.country}`}
                onPress={() => setDraft({ ...d })}
                style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]}
              >
                {/* the trailing blank keeps the two lines apart in the text the card reads out */}
                <Txt variant="h3">{`${d.name}, ${d.country} `}</Txt>
                <Txt variant="sub" numberOfLines={1}>
                  {d.tagline}
                </Txt>
              </Pressable>
            )}
          />
        )}
      </LoadState>
      {draft ? (
        <Modal visible animationType="slide" onRequestClose={() => setDraft(null)} aria-label={`Edit ${draft.name}`}>
          <Screen noHeader main={false}>
            <View style={styles.body}>
              <Txt variant="h2" accessibilityRole="header" aria-level={2}>{`Edit ${draft.name}`}</Txt>
              <Field label="Tagline" value={draft.tagline} onChangeText={(tagline) => setDraft({ ...draft, tagline })} />
              <Field label="Description" value={draft.description} multiline onChangeText={(description) => setDraft({ ...draft, description })} />
              <Btn label="Save" onPress={() => save(draft)} />
              <Btn label="Cancel" variant="ghost" onPress={() => setDraft(null)} />
            </View>
          </Screen>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The negative margin lets the search field reach past the column's gutter, and the form's width
 * stops at 640 so that its lines stay readable on a wide screen.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: -space.gutter },
  card: { borderRadius: radius.md, borderWidth: StyleSheet.hairlineWidth, padding: space.lg, gap: space.xs },
  body: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: space.gutter, gap: space.lg },
});
