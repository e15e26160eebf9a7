// The traveller's trips, grouped as active, upcoming and past, with the ways
// to plan another one, see the bookings and read the messages.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { destPhoto } from '@/catalogue/photos';
import { useActingUser, useSession } from '@/services/session';
import { fmtRange, today } from '@/store/utils';
import { Btn, Empty, fixed, LoadState, Notice, Photo, radius, Screen, Section, space, TAB_EDGES, Txt, useDb, useFocusLoad, useGo, useTheme } from '@/ui';
import { GROUPS, tripGroup, userTrips, type TripCard, type TripGroup } from '../trips/queries';
import { plural } from '@/store/plural';

/**
 * The title, shortcuts and sign-in notice sit outside LoadState, so they can be used whatever
 * state the load is in. Only the groups depend on the trips having been read.
 */
export function Trips() {
  const db = useDb();
  const go = useGo();
  const userId = useActingUser();
  // With userId among the dependencies, a change of acting user reads the trips again, so one
  // user's list does not stay up for another.
  const loaded = useFocusLoad(() => userTrips(db, userId), [db, userId]);
  // signed out, the tab shows the demo customer's trips, as every action acts for them
  const signedOut = useSession((s) => s.userId === null);

  return (
    <Screen preset="fixed" noHeader docTitle="Trips" edges={TAB_EDGES}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <Txt variant="h1" accessibilityRole="header">
            Trips
          </Txt>
          <Btn label="New trip" onPress={() => go('/trip/new')} style={styles.compact} />
        </View>
        <View style={styles.shortcuts}>
          <Btn variant="soft" label="My bookings" onPress={() => go('/bookings')} style={styles.half} />
          <Btn variant="soft" label="Messages" onPress={() => go('/messages')} style={styles.half} />
        </View>
        {signedOut ? (
          <Notice action={{ label: 'Sign in', onPress: () => go('/auth/login') }} style={styles.demo}>
            {"Showing the demo traveller's trips — sign in to see your own"}
          </Notice>
        ) : null}
        <LoadState state={loaded} what="Your trips">
          {(trips) => <TripGroups trips={trips} />}
        </LoadState>
      </ScrollView>
    </Screen>
  );
}

/**
 * Receives trips that are already loaded, so an empty array means the user has none, not that they
 * are still on their way. Headings follow the order of GROUPS, and within a group the cards keep
 * the order userTrips gave them, since filter preserves it.
 */
function TripGroups({ trips }: { trips: TripCard[] }) {
  const go = useGo();
  if (!trips.length) {
    return (
      <Empty
        title="No trips yet"
        body="Plan a trip and Voyalo builds a day-by-day itinerary from the city's best stays, tables and sights."
        action="Plan a trip"
        onAction={() => go('/trip/new')}
      />
    );
  }
  // Read once per render, so all trips are sorted against the same day even if midnight passes
  // meanwhile.
  const day = today();
  return (
    <>
      {GROUPS.map((group) => {
        // A trip's group is worked out from its dates and today, not stored: one that runs from
        // yesterday to today lands under Active, and moves on a later day without any write.
        const shown = trips.filter((trip) => tripGroup(trip, day) === group);
        // A group without trips returns null, which leaves out its heading as well as its cards.
        if (!shown.length) return null;
        return (
          <Section key={group} title={group}>
            <View style={styles.cards}>
              {shown.map((trip) => (
                <Card key={trip.id} trip={trip} group={group} />
              ))}
            </View>
          </Section>
        );
      })}
    </>
  );
}

/**
 * The group is handed down from the heading the card sits under, so the card's text cannot
 * disagree with that heading.
 */
function Card({ trip, group }: { trip: TripCard; group: TripGroup }) {
  const go = useGo();
  const t = useTheme();
  // The same line is drawn on the photo and appended to the accessibility label, so what is read
  // out matches what is seen. One entry gives "1 plan", none gives "0 plans".
  const line = `${fmtRange(trip.start_date, trip.end_date)} · ${plural(trip.plans, 'plan')} · ${group}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${trip.title} ${line}`} onPress={() => go(`/trip/${trip.id}`)} testID={`trip-${trip.id}`}>
      {/* until the photo arrives (or when it can't), white type needs a darker ground than the usual placeholder */}
      <Photo src={destPhoto(trip.city_id, 1)} r={radius.lg} style={[styles.photo, { backgroundColor: t.sub }]}>
        <View style={styles.veil} />
        <View style={styles.caption}>
          <Txt variant="h2" color={fixed.white} numberOfLines={2}>
            {/* the trailing blank keeps the two lines apart in the text the card reads out */}
            {`${trip.title} `}
          </Txt>
          <Txt variant="small" color={fixed.white} numberOfLines={1}>
            {line}
          </Txt>
        </View>
      </Photo>
    </Pressable>
  );
}

/**
 * The photo has a fixed height and the caption is pinned to its bottom edge, so a title of two
 * lines grows upwards over the picture and cards keep the same height. The veil fills the photo
 * and is rendered before the caption, which therefore stays undimmed on top of it.
 */
const styles = StyleSheet.create({
  // on a wide window the page keeps a reading width
  scroll: { paddingBottom: space.xxl, width: '100%', maxWidth: 720, alignSelf: 'center' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
    paddingTop: space.md,
    gap: space.md,
  },
  compact: { height: 44, paddingHorizontal: space.lg },
  shortcuts: { flexDirection: 'row', gap: space.md, paddingHorizontal: space.gutter, paddingTop: space.lg },
  half: { flex: 1, paddingHorizontal: space.md },
  demo: { marginHorizontal: space.gutter, marginTop: space.lg },
  cards: { gap: space.md, paddingHorizontal: space.gutter },
  photo: { height: 150 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  caption: { position: 'absolute', left: space.lg, right: space.lg, bottom: space.lg, gap: space.xxs },
});
