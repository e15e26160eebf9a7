/*
 * Lists one kind of listing for administrators, with search, hide or show, edit, add and remove.
 * One load brings the listings, the booking counts and the city names; the search filters those
 * rows in memory without a new query. Status changes and removals go through change, which reloads
 * after a write that resolved truthy, and the editor's onSaved reloads in the same way. The draft
 * state decides whether the editor is open and whether it adds or edits.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { foldIncludes } from '@/store/fold';
import type { Kind, Listing } from '@/store/types';
import { Btn, DataTable, LoadState, oneDecimal, SearchInput, space, Txt, useDb, useGo, useLoad, useMoney, type Column } from '@/ui';
import { Card } from '../shell/card';
import { Actions, confirmFirst, TextAction } from './controls';
import { ListingEditor, type Draft } from './listing-editor';
import { cityName, listingsOf, removeListing, setListingStatus } from './queries';
import { useAdminWrite } from './use-admin-write';
import { plural } from '@/store/plural';

/** Title, city (id and name) and area are searched together, so "bangkok" finds that city's listings. */
function searchListings(all: Listing[], names: Record<string, string>, text: string): Listing[] {
  // Trimmed once here, so a blank typed after a word doesn't spoil the match.
  const q = text.trim();
  return all.filter((l) => foldIncludes(`${l.title} ${l.city_id} ${cityName(names, l.city_id)} ${l.area}`, q));
}

export function ListingsAdmin({ kind, label }: { kind: Kind; label: string }) {
  const db = useDb();
  const go = useGo();
  const money = useMoney();
  const write = useAdminWrite();
  // Loads again when kind changes, so one mounted screen can serve several kinds.
  const state = useLoad(() => listingsOf(db, kind), [db, kind]);
  const [text, setText] = useState('');
  // Null means the editor is closed. The draft lives here because both the Add button and a row's
  // Edit action open the same editor.
  const [draft, setDraft] = useState<Draft | null>(null);
  // Both are undefined until the first load ends. The columns are built by a hook, which must run
  // on every render and so can't wait inside LoadState; hence the fallbacks in them.
  const names = state.data?.names;
  const booked = state.data?.booked;

  // The task type is borrowed from write itself, so the two can't drift apart.
  const change = async (task: Parameters<typeof write>[0]) => {
    if (await write(task)) state.reload();
  };

  const askRemove = (l: Listing) =>
    confirmFirst('Remove listing?', l.title, 'Remove', () => {
      // The confirm callback doesn't wait for the write; void marks the promise as left unawaited
      // on purpose.
      void change((tx) => removeListing(tx, l.id));
    });

  // Number columns sort on the raw value and not on the text shown, since as text "1000" would
  // come before "200". The booking counts come from grouped booking rows, so a listing never
  // booked has no entry and falls back to 0. names and booked are dependencies because the cells
  // read them: without them the table would keep the fallbacks from before the load.
  const columns = useMemo<Column<Listing>[]>(
    () => [
      { key: 'title', label: 'Title', text: (l) => l.title, sort: (l) => l.title, flex: 2 },
      { key: 'city', label: 'City', text: (l) => cityName(names ?? {}, l.city_id), sort: (l) => cityName(names ?? {}, l.city_id), flex: 1.3 },
      { key: 'area', label: 'Area', text: (l) => l.area, sort: (l) => l.area, flex: 1.3 },
      { key: 'rating', label: 'Rating', text: (l) => `★ ${oneDecimal(l.rating)}`, sort: (l) => l.rating, numeric: true, flex: 0.8 },
      { key: 'price', label: 'Price', text: (l) => money(l.price_usd), sort: (l) => l.price_usd, numeric: true, flex: 0.8 },
      { key: 'booked', label: 'Bookings', text: (l) => String(booked?.[l.id] ?? 0), sort: (l) => booked?.[l.id] ?? 0, numeric: true },
      { key: 'status', label: 'Status', text: (l) => l.status, sort: (l) => l.status, flex: 0.8 },
    ],
    [money, names, booked],
  );

  // Shared by the table rows and the cards, so both offer the same steps. Any status other than
  // "active" gets Show, which sets it to active. Edit turns the stored price into text for the
  // draft: 120.5 becomes "120.5", and readPrice turns it back into 120.5 on saving.
  const actions = (l: Listing) => (
    <>
      <TextAction text="View" about={l.title} onPress={() => go(`/item/${l.id}`)} />
      <TextAction text="Edit" about={l.title} onPress={() => setDraft({ id: l.id, title: l.title, price: String(l.price_usd), isNew: false })} />
      <TextAction
        text={l.status === 'active' ? 'Hide' : 'Show'}
        about={l.title}
        onPress={() => change((tx) => setListingStatus(tx, l.id, l.status === 'active' ? 'hidden' : 'active'))}
      />
      <TextAction text="Remove" about={l.title} danger onPress={() => askRemove(l)} />
    </>
  );

  // The count line names the matches only when the search narrows the list: of 40 listings with 12
  // found and 10 shown it reads "40 total · 12 found · showing 10", and with all 40 found the
  // middle part is left out.
  return (
    <>
      <View style={styles.top}>
        <View style={styles.fill}>
          <SearchInput label={`Search ${label.toLowerCase()}`} value={text} onChangeText={setText} />
        </View>
        <Btn label="Add" onPress={() => setDraft({ title: '', price: '100', isNew: true, city: null })} style={styles.add} />
      </View>
      <LoadState state={state} what="The listings">
        {(data) => (
          <DataTable
            actionsWidth={236}
            label={label}
            rows={searchListings(data.listings, data.names, text)}
            columns={columns}
            rowKey={(l) => l.id}
            count={(found, shown) => `${data.listings.length} total · ${found < data.listings.length ? `${found} found · ` : ''}showing ${shown}`}
            actions={actions}
            card={(l) => (
              <Card style={l.status === 'active' ? undefined : styles.dim}>
                <Txt variant="h3">{l.title}</Txt>
                <Txt variant="sub">
                  {`${cityName(data.names, l.city_id)} · ${l.area} · ★ ${oneDecimal(l.rating)} · ${money(l.price_usd)} · ${plural(data.booked[l.id] ?? 0, 'booking')} · ${l.status}`}
                </Txt>
                <Actions>{actions(l)}</Actions>
              </Card>
            )}
          />
        )}
      </LoadState>
      {draft ? (
        <ListingEditor
          kind={kind}
          draft={draft}
          onChange={setDraft}
          onClose={() => setDraft(null)}
          onSaved={() => {
            // Clearing the draft unmounts the editor, and the reload then fetches the new title,
            // price or row, which the loaded data doesn't have yet.
            setDraft(null);
            state.reload();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The right margin of fill gives back space.md after cancelling the page margin, which leaves that
 * gap between the search pill and the Add button.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  // the search pill brings its own page margins; these cancel them inside the column
  fill: { flex: 1, marginLeft: -space.gutter, marginRight: space.md - space.gutter },
  add: { paddingHorizontal: space.xl },
  dim: { opacity: 0.55 },
});
