/*
 * Lists a hotel's rooms as cards with a photo, beds, cancellation terms and nightly price. It
 * holds no selection of its own: a tap reports the room's id, and the parent passes the new choice
 * back, which keeps the cards and the booking bar in step.
 */
import { StyleSheet, View } from 'react-native';
import { listingPhoto } from '@/catalogue/photos';
import type { Listing, Room } from '@/store/types';
import { Photo, RadioCard, RadioGroup, radius, space, Txt, useMoney } from '@/ui';

export interface RoomsProps {
  l: Listing;
  rooms: Room[];
  /**
   * Null, or an id not in the list, leaves every card unchecked.
   */
  selected: string | null;
  onSelect: (id: string) => void;
}

/** Rooms behave as radio buttons: a tap chooses one, and nothing unchooses it. */
export function Rooms({ l, rooms, selected, onSelect }: RoomsProps) {
  // Room prices are held in US dollars; this formatter turns them into display text.
  const fmt = useMoney();
  return (
    <RadioGroup label="Rooms" gap={space.md}>
      {rooms.map((r, i) => (
        <RadioCard key={r.id} label={r.name} checked={r.id === selected} onPress={() => onSelect(r.id)} pad={space.md} style={styles.card}>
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
        </RadioCard>
      ))}
    </RadioGroup>
  );
}

/**
 * The photo keeps a fixed size and the text takes the remaining width, so long names are cut
 * instead of squeezing the photo.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: space.md + 2, alignItems: 'center' },
  photo: { width: 92, height: 92 },
  text: { flex: 1, gap: 3 },
  price: { fontWeight: '700', marginTop: space.xxs },
});
