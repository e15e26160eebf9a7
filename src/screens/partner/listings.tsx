// The partner's listings, each with one edit field (opening hours for a
// restaurant, the price for anything else) and Pause / Activate.
import { StyleSheet, View } from 'react-native';
import { useSession } from '@/services/session';
import type { Db } from '@/store/db';
import type { Listing } from '@/store/types';
import { Btn, Empty, Field, space, Txt, useMoney } from '@/ui';
import { Card } from '../shell/card';
import { useRoleWrite } from '../shell/use-role-write';
import { draftPrice, editLabel, storedValue, summary } from './partner-model';
import type { SectionProps } from './partner';
import { setHours, setPrice, toggleListing } from './queries';

/** The signed-in account at the moment of the write, which the role check has just confirmed. */
const me = (): string => useSession.getState().userId ?? '';

export function Listings({ data, drafts, setDrafts, reload }: SectionProps) {
  const money = useMoney();
  const write = useRoleWrite('partner', 'Enter the partner center again to make changes.');

  const type = (id: string, text: string) => setDrafts((d) => ({ ...d, [id]: text }));

  const save = async (l: Listing) => {
    const draft = drafts[l.id];
    // nothing typed since the last save: the stored value stands
    if (draft === undefined) return;
    let task: (tx: Db) => Promise<void>;
    if (l.kind === 'restaurant') task = (tx) => setHours(tx, l.id, me(), draft);
    else {
      const price = draftPrice(draft);
      // not a price: the draft stays in the field for the partner to mend
      if (price === null) return;
      task = (tx) => setPrice(tx, l.id, me(), price);
    }
    if (!(await write(task))) return;
    setDrafts((d) => {
      // typing that arrived during the write is newer than what was stored
      if (d[l.id] !== draft) return d;
      const { [l.id]: _saved, ...rest } = d;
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
  button: { flex: 1 },
});
