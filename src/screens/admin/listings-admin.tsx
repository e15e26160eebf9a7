import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Kind, Listing } from '@/store/types';
import { alert, Btn, LoadState, oneDecimal, SearchInput, space, Txt, useDb, useGo, useLoad, useMoney } from '@/ui';
import { Card } from '../shell/card';
import { Actions, TextAction } from './controls';
import { ListingEditor, type Draft } from './listing-editor';
import { listingsOf, removeListing, setListingStatus } from './queries';
import { useAdminWrite } from './use-admin-write';
import { plural } from '@/store/plural';

const SHOWN = 60;

/** Title, city id and area are searched together, so "bangkok" finds that city's listings. */
function searchListings(all: Listing[], text: string): Listing[] {
  const q = text.toLowerCase();
  return all.filter((l) => `${l.title} ${l.city_id} ${l.area}`.toLowerCase().includes(q)).slice(0, SHOWN);
}

export function ListingsAdmin({ kind, label }: { kind: Kind; label: string }) {
  const db = useDb();
  const go = useGo();
  const money = useMoney();
  const write = useAdminWrite();
  const state = useLoad(() => listingsOf(db, kind), [db, kind]);
  const [text, setText] = useState('');
  const [draft, setDraft] = useState<Draft | null>(null);

  const change = async (task: Parameters<typeof write>[0]) => {
    if (await write(task)) state.reload();
  };

  const askRemove = (l: Listing) =>
    alert('Remove listing?', l.title, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void change((tx) => removeListing(tx, l.id)) },
    ]);

  return (
    <>
      <View style={styles.top}>
        <View style={styles.fill}>
          <SearchInput label={`Search ${label.toLowerCase()}`} value={text} onChangeText={setText} />
        </View>
        <Btn label="Add" onPress={() => setDraft({ title: '', price: '100', isNew: true, city: null })} style={styles.add} />
      </View>
      <LoadState state={state} what="The listings">
        {({ listings, booked }) => {
          const shown = searchListings(listings, text);
          return (
            <>
              <Txt variant="small">{`${listings.length} total · showing ${shown.length}`}</Txt>
              {shown.map((l) => (
                <Card key={l.id} style={l.status === 'active' ? undefined : styles.dim}>
                  <Txt variant="h3">{l.title}</Txt>
                  <Txt variant="sub">
                    {`${l.city_id} · ${l.area} · ★ ${oneDecimal(l.rating)} · ${money(l.price_usd)} · ${plural(booked[l.id] ?? 0, 'booking')} · ${l.status}`}
                  </Txt>
                  <Actions>
                    <TextAction text="View" about={l.title} onPress={() => go(`/item/${l.id}`)} />
                    <TextAction text="Edit" about={l.title} onPress={() => setDraft({ id: l.id, title: l.title, price: String(l.price_usd), isNew: false })} />
                    <TextAction
                      text={l.status === 'active' ? 'Hide' : 'Show'}
                      about={l.title}
                      onPress={() => change((tx) => setListingStatus(tx, l.id, l.status === 'active' ? 'hidden' : 'active'))}
                    />
                    <TextAction text="Remove" about={l.title} danger onPress={() => askRemove(l)} />
                  </Actions>
                </Card>
              ))}
            </>
          );
        }}
      </LoadState>
      {draft ? (
        <ListingEditor
          kind={kind}
          draft={draft}
          onChange={setDraft}
          onClose={() => setDraft(null)}
          onSaved={() => {
            setDraft(null);
            state.reload();
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  // the search pill brings its own page margins; these cancel them inside the column
  fill: { flex: 1, marginLeft: -space.gutter, marginRight: space.md - space.gutter },
  add: { paddingHorizontal: space.xl },
  dim: { opacity: 0.55 },
});
