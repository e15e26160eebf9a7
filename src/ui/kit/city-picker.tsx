import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fold, foldIncludes } from '../../store/fold';
import { listDest } from '../../store/queries';
import type { Destination } from '../../store/types';
import { useDb } from '../data/db';
import { ChevronDown, X } from '../icons';
import { RoundBtn } from './round-btn';
import { radius, space, STROKE, useTheme } from '../theme';
import { Txt } from './txt';
import { useLoad } from '../data/use-load';

export interface CityPickerProps {
  label: string;
  value?: string | null;
  onChange: (id: string, d: Destination) => void;
}

/** A destination matches when its name, country or airport code contains the text. */
export function matchCities(all: Destination[], text: string): Destination[] {
  const q = fold(text);
  return all.filter((d) => foldIncludes(`${d.name} ${d.country} ${d.iata}`, q));
}

export function CityPicker({ label, value, onChange }: CityPickerProps) {
  const db = useDb();
  const t = useTheme();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const opener = useRef<View>(null);
  // every destination, once: the list does not change while the control is shown
  const { data: all = [] } = useLoad(() => listDest(db), [db]);
  const chosen = all.find((d) => d.id === value);
  const shown = matchCities(all, text);
  const current = chosen ? `${chosen.name} (${chosen.iata})` : 'Select a city';

  return (
    <View style={styles.wrap}>
      <Txt color={t.sub} style={styles.label}>
        {label}
      </Txt>
      <Pressable
        ref={opener}
        accessibilityRole="button"
        // the name carries the city it shows, as a sighted person reads it
        accessibilityLabel={`${label}, ${current}`}
        onPress={() => setOpen(true)}
        style={[styles.button, { backgroundColor: t.surface, borderColor: t.line }]}
      >
        <Txt style={styles.value} numberOfLines={1} color={chosen ? t.ink : t.sub}>
          {current}
        </Txt>
        <ChevronDown size={18} color={t.sub} strokeWidth={STROKE} />
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        // the search box takes focus as the sheet opens, so the sheet would hand it
        // back to nothing: once it is gone, the button that opened it has it again
        onDismiss={() => opener.current?.focus()}
        aria-label={`${label}: choose a city`}
      >
        <SafeAreaView style={[styles.sheet, { backgroundColor: t.bg }]}>
          <View style={styles.top}>
            <TextInput
              autoFocus
              value={text}
              onChangeText={setText}
              placeholder="Search city or airport"
              placeholderTextColor={t.sub}
              accessibilityLabel="Search city or airport"
              autoCorrect={false}
              style={[styles.search, { backgroundColor: t.surface, borderColor: t.line, color: t.ink }]}
            />
            <RoundBtn label="Close" onPress={() => setOpen(false)}>
              <X size={20} color={t.ink} strokeWidth={STROKE} />
            </RoundBtn>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(d) => d.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                // all the row shows, in the order it shows it
                accessibilityLabel={`${item.name} · ${item.iata}, ${item.country}`}
                onPress={() => {
                  onChange(item.id, item);
                  setOpen(false);
                  setText('');
                }}
                style={[styles.row, { borderBottomColor: t.line }]}
              >
                {/* the trailing blank keeps the two lines apart in the text the row reads out */}
                <Txt variant="h3">
                  {item.name}
                  <Txt variant="sub">{` · ${item.iata} `}</Txt>
                </Txt>
                <Txt variant="small">{item.country}</Txt>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: space.xs + 2 },
  label: { fontSize: 13, fontWeight: '500' },
  button: {
    height: 52,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm + 2,
  },
  value: { flex: 1, fontSize: 16 },
  sheet: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.gutter, paddingVertical: space.md },
  search: { flex: 1, height: 48, borderRadius: radius.pill, borderWidth: 1, paddingHorizontal: space.lg + 2, fontSize: 16 },
  row: { paddingHorizontal: space.gutter, paddingVertical: space.md + 2, borderBottomWidth: StyleSheet.hairlineWidth, gap: space.xxs },
});
