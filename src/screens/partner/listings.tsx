// The partner's listings, each with its edit fields (opening hours for a
// restaurant, the price for anything else, and a hotel's price per room)
// and Pause / Activate.
import { StyleSheet, View } from 'react-native';
import { useSession } from '@/services/session';
import type { Db } from '@/store/db';
import type { Listing } from '@/store/types';
import { Btn, Empty, Field, space, Txt, useMoney } from '@/ui';
import { Card } from '../shell/card';
import { useRoleWrite } from '../shell/use-role-write';
import { draftPrice, editLabel, roomKey, storedValue, summary } from './partner-model';
import type { SectionProps } from './partner';
import { setHotelPrices, setHours, setPrice, toggleListing } from './queries';

/** The signed-in account at the moment of the write, which the role check has just confirmed. */
const me = (): string => useSession.getState().userId ?? '';

export function Listings({ data, drafts, setDrafts, reload }: SectionProps) {
  const money = useMoney();
  const write = useRoleWrite('partner', 'Enter the partner center again to make changes.');

  const type = (id: string, text: string) => setDrafts((d) => ({ ...d, [id]: text }));

  const save = async (l: Listing) => {
    const rooms = l.kind === 'hotel' ? (l.meta.rooms ?? []) : [];
    const keys = [l.id, ...rooms.map((r) => roomKey(l.id, r.id))];
    const typed = keys.filter((k) => drafts[k] !== undefined).map((k) => [k, drafts[k]] as const);
    // nothing typed since the last save: the stored values stand
    if (!typed.length) return;
    let task: (tx: Db) => Promise<void>;
    const draft = drafts[l.id];
    if (l.kind === 'restaurant') {
      if (draft === undefined) return;
      task = (tx) => setHours(tx, l.id, me(), draft);
    } else {
      const prices = typed.map(([k, text]) => [k, draftPrice(text)] as const);
      // not a price: the drafts stay in their fields for the partner to mend
      if (prices.some(([, p]) => p === null)) return;
      const base = prices.find(([k]) => k === l.id)?.[1] ?? null;
      const perRoom: Record<string, number> = {};
      for (const r of rooms) {
        const p = prices.find(([k]) => k === roomKey(l.id, r.id))?.[1];
        if (p != null) perRoom[r.id] = p;
      }
      task = rooms.length ? (tx) => setHotelPrices(tx, l.id, me(), base, perRoom) : (tx) => setPrice(tx, l.id, me(), base ?? l.price_usd);
    }
    if (!(await write(task))) return;
    setDrafts((d) => {
      // typing that arrived during the write is newer than what was stored
      const rest = { ...d };
      for (const [k, text] of typed) if (rest[k] === text) delete rest[k];
      return rest;
    });
    reload();
  };

  const toggle = async (l: Listing) => {
    if (await write((tx) => toggleListing(tx, l.id, me(), l.status))) reload();
  };

  if (!data.listings.length) return <Empty title="No listings" body="Listings you own appear here." />;
  return data.listings.map((l) => {
    const active = l.status === 'active';
    return (
      <View key={l.id} role="group" aria-label={l.title} style={!active && styles.dim}>
        <Card>
          <View style={styles.head}>
            <Txt variant="small">{`${l.kind.toUpperCase()} · ${l.status}`}</Txt>
            <Txt variant="h3">{l.title}</Txt>
            <Txt variant="sub">{summary(l, money)}</Txt>
          </View>
          <Field
            label={editLabel(l.kind)}
            value={drafts[l.id] ?? storedValue(l)}
            onChangeText={(text) => type(l.id, text)}
            keyboardType={l.kind === 'restaurant' ? 'default' : 'decimal-pad'}
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => save(l)}
          />
          {l.kind === 'hotel' && l.meta.rooms?.length ? (
            <View style={styles.rooms}>
              {l.meta.rooms.map((r) => {
                const key = roomKey(l.id, r.id);
                return (
                  <Field
                    key={r.id}
                    label={`${r.name} room / night (USD)`}
                    value={drafts[key] ?? String(r.priceUSD)}
                    onChangeText={(text) => type(key, text)}
                    keyboardType="decimal-pad"
                    autoCorrect={false}
                    returnKeyType="done"
                    onSubmitEditing={() => save(l)}
                    style={styles.room}
                  />
                );
              })}
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Btn label="Save" variant="soft" onPress={() => save(l)} style={styles.button} />
            <Btn label={active ? 'Pause' : 'Activate'} variant="ghost" onPress={() => toggle(l)} style={styles.button} />
          </View>
        </Card>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  dim: { opacity: 0.55 },
  head: { gap: space.xxs },
  buttons: { flexDirection: 'row', gap: space.md },
  // the rooms sit side by side where the card is wide enough, one under another on a phone
  rooms: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  room: { flexGrow: 1, flexBasis: 200 },
  button: { flex: 1 },
});
