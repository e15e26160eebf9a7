/*
 * Shows up to eight listings of one kind in the given city, with chips to switch the kind. The
 * chosen label maps to a kind, and a change of kind or city reloads the rail. The parent decides
 * the city and whether it came from the device.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { listL } from '@/store/queries';
import type { Destination } from '@/store/types';
import { Chips, Section, Txt, useDb, useGo, useLoad } from '@/ui';
import { ListingRail } from './explore-rails';
import { NEAR_KINDS, NEAR_LABELS, type NearLabel } from './explore-tables';

export function NearYou({ city, live }: { city: Destination; live: boolean }) {
  const db = useDb();
  const go = useGo();
  // Chips may report null, which the handler below ignores, so one kind is selected at all times.
  const [label, setLabel] = useState<NearLabel>('Hotels');
  // For example, the label "Restaurants" queries the kind "restaurant".
  const kind = NEAR_KINDS[label];
  // Quick pill taps race each other; only the latest city and kind may land,
  // and the previous cards stay up until they do.
  const { data: listings } = useLoad(() => listL(db, { kind, city: city.id, limit: 8 }), [db, city.id, kind]);
  return (
    <View testID="near-you">
      <Section title="Near You" action={city.name} onAction={() => go(`/destination/${city.id}`)}>
        <Txt variant="small" style={styles.line}>
          {live ? 'Based on your location' : 'Showing a demo location — location permission is optional'}
        </Txt>
        <Chips items={NEAR_LABELS} value={label} onChange={(next) => next && setLabel(next)} label="Near you" />
        <ListingRail label={`${label} near you`} items={listings ?? []} />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 20, marginTop: -8 } });
