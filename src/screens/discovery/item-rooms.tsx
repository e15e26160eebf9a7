import { StyleSheet, Pressable, View } from 'react-native';
import { listingPhoto } from '@/catalogue/photos';
import type { Listing, Room } from '@/store/types';
import { Photo, radius, space, Txt, useMoney, useTheme } from '@/ui';

export interface RoomsProps {
  l: Listing;
  rooms: Room[];
  selected: string | null;
  onSelect: (id: string) => void;
}

/** Rooms behave as radio buttons: a tap chooses one, and nothing unchooses it. */
export function Rooms({ l, rooms, selected, onSelect }: RoomsProps) {
  const t = useTheme();
  const fmt = useMoney();
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {rooms.map((r, i) => {
        const on = r.id === selected;
        return (
          <Pressable
            key={r.id}
            accessibilityRole="radio"
            accessibilityLabel={r.name}
            accessibilityState={{ checked: on }}
            // browsers read only the aria form of the checked state
            aria-checked={on}
            onPress={() => onSelect(r.id)}
            style={[
              styles.card,
              // the thicker outline eats into the padding so the card never shifts
              { backgroundColor: t.surface, borderColor: on ? t.ink : t.line, borderWidth: on ? 2 : 1, padding: on ? 11 : 12 },
            ]}
          >
            {/* rooms alternate between the second and third gallery photos */}
            <Photo src={listingPhoto(l, (i % 2) + 1)} r={radius.sm} style={styles.photo} kind={l.kind} />
            <View style={styles.text}>
              <Txt variant="h3" numberOfLines={1}>
                {r.name}
              </Txt>
              <Txt variant="sub" numberOfLines={1}>{`${r.beds} · sleeps ${r.guests}`}</Txt>
              <Txt variant="small" numberOfLines={2}>
                {r.refundable ? 'Free cancellation until 48h before' : 'Non-refundable'}
              </Txt>
              <Txt style={styles.price}>
                {fmt(r.priceUSD)}
                <Txt variant="small"> / night</Txt>
              </Txt>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md },
  card: { flexDirection: 'row', gap: space.md + 2, borderRadius: radius.md, alignItems: 'center' },
  photo: { width: 92, height: 92 },
  text: { flex: 1, gap: 3 },
  price: { fontWeight: '700', marginTop: space.xxs },
});
