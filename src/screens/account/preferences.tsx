import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setCurrency, useActingUser, useSession } from '@/services/session';
import { CURRENCIES } from '@/store/money';
import { setSetting, setting } from '@/store/queries';
import { readJson } from '@/store/rows';
import { alert, LoadState, Pill, RadioGroup, Screen, space, Txt, useDb, useLoad } from '@/ui';
import { PREF_GROUPS, prefsKey, togglePref, type PrefGroup, type Prefs } from './preference-groups';

/**
 * Carries the key it was read under, so a result that belongs to the previous user can be
 * recognised and ignored.
 */
interface Loaded {
  key: string;
  prefs: Prefs;
}

export function Preferences() {
  const db = useDb();
  const currency = useSession((s) => s.currency);
  const key = prefsKey(useActingUser());

  const load = useLoad(async (): Promise<Loaded> => {
    const text = await setting(db, key, '');
    return { key, prefs: readJson<Prefs>(text, {}) };
  }, [db, key]);

  // Edits belong to the load they started from; a reload for another user drops them.
  const [edit, setEdit] = useState<{ base: Loaded; prefs: Prefs } | null>(null);
  // Another user's choices are never shown, not even for the moment before a reload lands.
  const loaded = load.data?.key === key ? load.data : null;
  const prefs = loaded ? (edit?.base === loaded ? edit.prefs : loaded.prefs) : null;

  const chooseCurrency = (code: string) =>
    setCurrency(db, code).catch(() => alert('Currency not changed', 'Voyalo could not store the currency on this device. Please try again.'));

  const choose = (group: PrefGroup, label: string) => {
    // Until the stored choices are in, a press would overwrite them with a partial set.
    if (!loaded || !prefs) return;
    const next = togglePref(prefs, group, label);
    setEdit({ base: loaded, prefs: next });
    setSetting(db, key, JSON.stringify(next)).catch(() => {
      // put the choice back as it is stored
      setEdit((e) => (e && e.prefs === next ? { base: loaded, prefs } : e));
      alert('Preference not saved', 'Voyalo could not store that choice on this device. Please try again.');
    });
  };

  return (
    <Screen title="Travel preferences">
      <View style={styles.column}>
        <View style={styles.group}>
          <Txt variant="h3" accessibilityRole="header" aria-level={2}>
            Preferred currency
          </Txt>
          <RadioGroup label="Preferred currency" gap={space.sm} style={styles.pills}>
            {CURRENCIES.map((code) => (
              <Pill key={code} mode="radio" label={code} active={code === currency} onPress={() => chooseCurrency(code)} />
            ))}
          </RadioGroup>
          <Txt variant="small">Exchange rates are demo values and are not live.</Txt>
        </View>
        {/* the choices wait for what is stored: until then a press would overwrite it with a partial set */}
        <LoadState state={{ ...load, data: loaded ?? undefined }} what="Your travel preferences">
          {() =>
            PREF_GROUPS.map((g) => (
              <View key={g.title} style={styles.group}>
                <Txt variant="h3" accessibilityRole="header" aria-level={2}>
                  {g.title}
                </Txt>
                <View style={styles.pills}>
                  {g.options.map((label) => (
                    <Pill key={label} label={label} active={!!prefs?.[g.title]?.includes(label)} onPress={() => choose(g, label)} />
                  ))}
                </View>
              </View>
            ))
          }
        </LoadState>
        <Txt variant="small" style={styles.foot}>
          Preferences are stored locally on this device.
        </Txt>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: space.gutter, paddingTop: space.sm, gap: space.xl + 2 },
  group: { gap: space.md },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  foot: { textAlign: 'center' },
});
