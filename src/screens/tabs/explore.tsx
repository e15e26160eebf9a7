import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useActingUser } from '@/services/session';
import { getDest, listDest, listL } from '@/store/queries';
import type { Db } from '@/store/db';
import type { Destination, Listing } from '@/store/types';
import { Screen, Section, TAB_EDGES, Txt, useDb, useFocusLoad, useGo, useLoad } from '@/ui';
import { FeaturedCard, QuickTiles } from './explore-featured';
import { ExploreHeader } from './explore-header';
import { NearYou } from './explore-near-you';
import { DestRail, ListingRail, pick } from './explore-rails';
import { POPULAR, TRENDING, WEEKENDS } from './explore-tables';
import { locateCity, type NearChoice } from './location';
import { unreadCount } from './queries';

interface Home {
  cities: Record<string, Destination>;
  featured: Destination | null;
  experiences: Listing[];
}

/** One step after the other: the map, the featured city, then the best experiences. */
async function loadHome(db: Db): Promise<Home> {
  const cities = Object.fromEntries((await listDest(db)).map((d) => [d.id, d]));
  const featured = await getDest(db, 'bangkok');
  const experiences = await listL(db, { kind: 'experience', limit: 10 });
  return { cities, featured, experiences };
}

// Coming back to the tab reloads the bell's count; the rest of the page stays as drawn.
const Featured = memo(FeaturedCard);
const Tiles = memo(QuickTiles);

export function Explore() {
  const db = useDb();
  const go = useGo();
  const userId = useActingUser();
  const { data: home } = useLoad(() => loadHome(db), [db]);
  // Coming back from the notifications screen must clear the dot.
  const { data: unread } = useFocusLoad(() => unreadCount(db, userId), [db, userId]);
  const [near, setNear] = useState<NearChoice | null>(null);

  // Asked on the first visit so the system prompt comes up with the tab itself.
  useEffect(() => {
    let live = true;
    void locateCity().then((choice) => live && setNear(choice));
    return () => {
      live = false;
    };
  }, []);

  // The city comes only from the loaded map: a position found before the map
  // arrives simply waits for it.
  const nearCity = near && home ? home.cities[near.id] : undefined;
  const rails = useMemo(
    () => ({ popular: pick(home?.cities, POPULAR), trending: pick(home?.cities, TRENDING), weekends: pick(home?.cities, WEEKENDS) }),
    [home],
  );
  const experiences = useMemo(() => home?.experiences ?? [], [home]);

  return (
    <Screen preset="fixed" noHeader docTitle="Explore" edges={TAB_EDGES}>
      <ScrollView contentContainerStyle={styles.content}>
        <ExploreHeader unread={unread ?? 0} />
        {/* drawn from the first frame (its city is fixed), so the tiles under it never move while a tap is on them; it goes only when the city has gone */}
        {home && !home.featured ? null : <Featured />}
        <Tiles />
        <Section title="Popular destinations" action="See all" onAction={() => go('/(tabs)/discover')}>
          <DestRail label="Popular destinations" items={rails.popular} />
        </Section>
        {nearCity && near ? <NearYou city={nearCity} live={near.live} /> : null}
        <Section title="Trending now">
          <DestRail label="Trending now" items={rails.trending} w={150} h={200} />
        </Section>
        <Section title="Weekend getaways">
          <DestRail label="Weekend getaways" items={rails.weekends} w={250} h={160} />
        </Section>
        <Section title="Popular experiences" action="See all" onAction={() => go('/list/experience')}>
          <ListingRail label="Popular experiences" items={experiences} />
        </Section>
        <Txt variant="small" style={styles.footer}>
          Voyalo · Discover more of where you are.
        </Txt>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  footer: { textAlign: 'center', marginTop: 32, paddingHorizontal: 20 },
});
