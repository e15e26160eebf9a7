/*
 * Creates, updates, searches and deletes promo codes on one screen. The form keeps its values as
 * typed text; create passes them through checkPromoForm and saves the cleaned values, so the
 * stored code can differ from what was typed. Saving and deleting both run through the admin write
 * and reload the list after a truthy result. The error and done messages are separate states that
 * create keeps from showing together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { foldIncludes } from '@/store/fold';
import { addDays, today } from '@/store/utils';
import { Btn, DataTable, Empty, Field, LoadState, SearchInput, space, Txt, useDb, useLoad, type Column } from '@/ui';
import { Card } from '../shell/card';
import { confirmFirst, TextAction } from './controls';
import { deletePromo, promoCodes, savePromo, type PromoRow } from './queries';
import { checkPromoForm, type PromoForm } from './rules';
import { useAdminWrite } from './use-admin-write';

/**
 * Outside the component because the cells depend on the row alone. Expiry sorts as text, which
 * matches date order for YYYY-MM-DD. Used sorts by the count and not by the share of the limit, so
 * 60/500 ranks above 45/50.
 */
const COLUMNS: Column<PromoRow>[] = [
  { key: 'code', label: 'Code', text: (p) => p.code, sort: (p) => p.code },
  { key: 'discount', label: 'Discount', text: (p) => `${p.discount}%`, sort: (p) => p.discount, numeric: true },
  { key: 'expires', label: 'Expires', text: (p) => p.expires, sort: (p) => p.expires },
  { key: 'used', label: 'Used', text: (p) => `${p.used}/${p.usage_limit}`, sort: (p) => p.used, numeric: true },
];

export function PromosAdmin() {
  const db = useDb();
  const write = useAdminWrite();
  const state = useLoad(() => promoCodes(db), [db]);
  // The function form works out the expiry, 90 days from today, once on mounting and not at each
  // render. Numbers start as strings because the fields edit text.
  const [form, setForm] = useState<PromoForm>(() => ({ code: '', discount: '10', expires: addDays(today(), 90), limit: '100' }));
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState<string | null>(null);
  const [text, setText] = useState('');
  // Returns a change handler for one field. Building on the previous form f, and not on the
  // rendered one, keeps updates to other fields made in the same batch.
  const set = (key: keyof PromoForm) => (v: string) => setForm((f) => ({ ...f, [key]: v }));

  const create = async () => {
    // The check trims and capitalises the code, so " save10 " becomes "SAVE10". A usage limit that
    // is empty, 0 or not a number comes back as 100.
    const checked = checkPromoForm(form);
    // Cleared before the outcome is known, so that a refused form doesn't leave the last success
    // message standing beside the new error.
    setDone(null);
    if (!checked.ok) return setError(checked.msg);
    setError(null);
    // Declared outside the callback because the result of write is used just as a sign of success;
    // savePromo's answer needs another way out.
    let existed = false;
    const stored = await write(async (tx) => {
      existed = await savePromo(tx, checked.value);
    });
    // The form keeps its texts here, so the same code can be submitted again without retyping.
    if (!stored) return;
    // Taken from the checked value, so the message names the code as stored and not as typed.
    const { code } = checked.value;
    setDone(existed ? `${code} updated. Its use count is kept.` : `${code} created.`);
    // the other fields keep their texts for the next code
    setForm((f) => ({ ...f, code: '' }));
    state.reload();
  };

  const remove = (p: PromoRow) =>
    confirmFirst(`Delete promo code ${p.code}?`, 'Bookings that used it keep their discount.', 'Delete', () => {
      // Reloading waits for the write to settle; a reload started beside it could still read the
      // deleted code.
      void write((tx) => deletePromo(tx, p.code)).then((stored) => {
        if (stored) state.reload();
      });
    });

  // One definition for the table's action column and the phone card.
  const action = (p: PromoRow) => <TextAction text="Delete" about={p.code} danger onPress={() => remove(p)} />;

  return (
    <>
      <Card title="Create promo code" style={styles.form}>
        <Field label="Code" value={form.code} onChangeText={set('code')} autoCapitalize="characters" autoCorrect={false} />
        <Field label="Discount %" value={form.discount} onChangeText={set('discount')} keyboardType="number-pad" />
        <Field label="Expiry (YYYY-MM-DD)" value={form.expires} onChangeText={set('expires')} autoCorrect={false} />
        {/* every form error shows here, whichever field it is about */}
        <Field label="Usage limit" value={form.limit} onChangeText={set('limit')} keyboardType="number-pad" error={error} />
        <Txt variant="small">An existing code takes the new terms and keeps its use count.</Txt>
        <Btn label="Create" onPress={create} />
        {done ? (
          <Txt variant="sub" role="status">
            {done}
          </Txt>
        ) : null}
      </Card>
      <View style={styles.search}>
        <SearchInput label="Search promo codes" value={text} onChangeText={setText} />
      </View>
      <LoadState state={state} what="The promo codes">
        {(rows) => {
          // Matches on the code alone; discount and expiry are not searched.
          const shown = rows.filter((p) => foldIncludes(p.code, text.trim()));
          // Two cases share this view: rows holds the unfiltered list, so its length tells a
          // search without matches from a list that has no codes yet.
          if (!shown.length)
            return <Empty title="No promo codes" body={rows.length ? 'No code matches this search.' : 'Codes created here appear in this list.'} />;
          return (
            <DataTable
              actionsWidth={90}
              label="Promo codes"
              rows={shown}
              columns={COLUMNS}
              rowKey={(p) => p.code}
              actions={action}
              card={(p) => (
                <Card>
                  <View style={styles.row}>
                    <View style={styles.text}>
                      <Txt variant="h3">{p.code}</Txt>
                      <Txt variant="sub">{`${p.discount}% · expires ${p.expires} · ${p.used}/${p.usage_limit} used`}</Txt>
                    </View>
                    {action(p)}
                  </View>
                </Card>
              )}
            />
          );
        }}
      </LoadState>
    </>
  );
}

/**
 * text takes the free width of the row, which pushes the Delete action to the card's far edge.
 */
const styles = StyleSheet.create({
  // a form reads best at a phone's measure, even in the desk-wide column
  form: { width: '100%', maxWidth: 640 },
  // the search pill brings its own page margins; these cancel them inside the column
  search: { marginHorizontal: -space.gutter },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  text: { flex: 1, gap: space.xxs },
});
