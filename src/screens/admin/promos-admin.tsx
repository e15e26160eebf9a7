/*
 * Creates promo codes from a small form and lists the existing ones with a delete action. The form
 * holds raw texts; checkPromoForm turns them into a typed value, and only that value is written.
 * Creating and deleting both go through the admin write and reload the list when it succeeds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addDays, today } from '@/store/utils';
import { Btn, Field, LoadState, space, Txt, useDb, useLoad } from '@/ui';
import { Card } from '../shell/card';
import { TextAction } from './controls';
import { deletePromo, promoCodes, savePromo } from './queries';
import { checkPromoForm, type PromoForm } from './rules';
import { useAdminWrite } from './use-admin-write';

export function PromosAdmin() {
  const db = useDb();
  const write = useAdminWrite();
  const state = useLoad(() => promoCodes(db), [db]);
  // The function form makes the default expiry, 90 days from today, be worked out once on mount
  // and not on every render.
  const [form, setForm] = useState<PromoForm>(() => ({ code: '', discount: '10', expires: addDays(today(), 90), limit: '100' }));
  const [error, setError] = useState<string | null>(null);
  // Returns a setter for one field. It builds on the latest state, so two changes in quick
  // succession don't overwrite each other.
  const set = (key: keyof PromoForm) => (v: string) => setForm((f) => ({ ...f, [key]: v }));

  const create = async () => {
    // The checked value can differ from what was typed: " summer24 " is saved as SUMMER24, and a
    // limit of 0 becomes 100.
    const checked = checkPromoForm(form);
    if (!checked.ok) return setError(checked.msg);
    // The old message is cleared before the write, so it doesn't linger beside a form that now
    // passes.
    setError(null);
    if (await write((tx) => savePromo(tx, checked.value))) {
      // the other fields keep their texts for the next code
      setForm((f) => ({ ...f, code: '' }));
      state.reload();
    }
  };

  // Deletes at the first press, with no question asked; a falsy result leaves the list as it was.
  const remove = async (code: string) => {
    if (await write((tx) => deletePromo(tx, code))) state.reload();
  };

  return (
    <>
      <Card title="Create promo code">
        <Field label="Code" value={form.code} onChangeText={set('code')} autoCapitalize="characters" autoCorrect={false} />
        <Field label="Discount %" value={form.discount} onChangeText={set('discount')} keyboardType="number-pad" />
        <Field label="Expiry (YYYY-MM-DD)" value={form.expires} onChangeText={set('expires')} autoCorrect={false} />
        {/* every form error shows here, whichever field it is about */}
        <Field label="Usage limit" value={form.limit} onChangeText={set('limit')} keyboardType="number-pad" error={error} />
        <Btn label="Create" onPress={create} />
      </Card>
      <LoadState state={state} what="The promo codes">
        {(rows) =>
          rows.map((p) => (
            <Card key={p.code}>
              <View style={styles.row}>
                <View style={styles.text}>
                  <Txt variant="h3">{p.code}</Txt>
                  <Txt variant="sub">{`${p.discount}% · expires ${p.expires} · ${p.used}/${p.usage_limit} used`}</Txt>
                </View>
                <TextAction text="Delete" about={p.code} danger onPress={() => remove(p.code)} />
              </View>
            </Card>
          ))
        }
      </LoadState>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  text: { flex: 1, gap: space.xxs },
});
