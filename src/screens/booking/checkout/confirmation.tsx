// After the booking is written: its code, what was booked, and where to go next.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fileBooking } from '@/services/trips';
import { fmtLong } from '@/store/utils';
import { alert, Btn, failureText, fixed, radius, Screen, space, STROKE, Txt, useDb, useGo, useMoney, useTheme } from '@/ui';
import { Check } from '@/ui/icons';
import { useRouter } from 'expo-router';
import { planTripPath } from '../../trips/new-trip-link';
import { cityOf, directionsLink, endDay, secondLine, summaryLine, titleOf, type Form, type Place, type Target, type Trip } from './model';
import { openLink } from './open-link';

export interface ConfirmationProps {
  /**
   * The panels' target can be a flight or a listing, and the code below tests which one is there
   * before using it.
   */
  target: Target;
  form: Form;
  trip: Trip;
  places: Record<string, Place>;
  booking: { id: string; code: string };
  /**
   * A plain number, turned into text by useMoney's formatter and shown only when pays is true.
   */
  total: number;
  pays: boolean;
  userId: string;
}

/**
 * The booking already exists when this renders. The write started from here files it into a trip,
 * so failures are reported in alerts and leave the page, with its code, standing.
 */
export function Confirmation({ target, form, trip, places, booking, total, pays, userId }: ConfirmationProps) {
  const t = useTheme();
  const fmt = useMoney();
  const db = useDb();
  const go = useGo();
  const router = useRouter();
  // The ref changes at once, while busy takes effect with the next render. A second tap landing
  // between the two is stopped by the ref; busy disables the button.
  const adding = useRef(false);
  const [busy, setBusy] = useState(false);
  const title = titleOf(target, places);
  const city = cityOf(target, places);

  const addToTrip = async () => {
    if (adding.current) return;
    adding.current = true;
    setBusy(true);
    // When cityOf finds nothing, the id comes from the booking itself: the arrival end for a
    // flight, never the departure, or else the listing's own city.
    const cityId = city?.id ?? (target.flight ? target.flight.to : target.listing.city_id);
    try {
      const tripId = await fileBooking(db, userId, booking.id, cityId);
      // A trip id means the booking was filed, and the app moves to that trip. Having none is an
      // ordinary result and not an error, so the offer to plan a trip sits here and not in the
      // catch.
      if (tripId) go(`/trip/${tripId}`);
      else {
        // no trip of that city has the booking's day: offer one for its dates
        alert(
          'No trip covers this date',
          `None of your trips${city?.name ? ` in ${city.name}` : ''} includes ${fmtLong(form.date)}. Plan one for these dates?`,
          [
            { text: 'Not now', style: 'cancel' },
            { text: 'Plan a trip', onPress: () => go(planTripPath(cityId, form.date, endDay(target, form, trip), booking.id)) },
          ],
        );
      }
    } catch (e) {
      // Only the filing failed: the booking was written earlier, and the text says so, lest the
      // traveller book again.
      alert('Not added to a trip', `The booking is safe, but it could not be filed into a trip. ${failureText(e)}`);
    } finally {
      // Runs on each way out, a failure included, or the button would stay disabled and later taps
      // be ignored. The alert above is not awaited, so this does not wait for its answer.
      adding.current = false;
      setBusy(false);
    }
  };

  const directions = async () => {
    // A flight has no listing and gets no Directions button; the check also narrows the type for
    // the call below.
    if (!target.listing) return;
    try {
      await openLink(directionsLink(target.listing, city?.name ?? ''));
    } catch (e) {
      alert('Directions', failureText(e, 'The map could not be opened. Please try again.'));
    }
  };

  // Done replaces this route instead of pushing a new one, so going back does not land on the
  // confirmation again.
  return (
    <Screen
      noHeader
      docTitle="Booking confirmed"
      footer={<Btn variant="soft" label="Done" onPress={() => router.replace('/(tabs)')} style={styles.done} />}
      testID="confirmation"
    >
      <View style={styles.body}>
        <View style={[styles.badge, { borderColor: fixed.success }]}>
          <Check size={44} color={fixed.success} strokeWidth={STROKE + 0.75} />
        </View>
        <Txt variant="h1" accessibilityRole="header" style={styles.center}>
          Booking Confirmed
        </Txt>
        <Txt variant="sub" style={styles.center}>
          {pays ? 'Payment successful — demo transaction.' : 'Your table is reserved.'}
        </Txt>
        <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]}>
          <Txt variant="small" style={styles.caption}>
            CONFIRMATION NUMBER
          </Txt>
          <Txt variant="h2" testID="confirmation-code">
            {booking.code}
          </Txt>
          <Txt variant="h3" style={styles.gap}>
            {title}
          </Txt>
          <Txt variant="sub">{summaryLine(target, form)}</Txt>
          <Txt variant="sub">{secondLine(target, trip, places)}</Txt>
          {pays ? <Txt style={styles.total}>{`Total ${fmt(total)}`}</Txt> : null}
        </View>
        <View style={styles.actions}>
          <Btn label="View Booking" onPress={() => go(`/receipt/${booking.id}`)} />
          <Btn variant="soft" label="Add to Trip" onPress={addToTrip} disabled={busy} />
          {target.listing ? <Btn variant="ghost" label="Directions" onPress={directions} /> : null}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.gutter, paddingTop: space.xxl + space.lg, gap: space.md, width: '100%', maxWidth: 560, alignSelf: 'center' },
  // the button lines up with the column above it on a wide window
  done: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  badge: { width: 88, height: 88, borderRadius: 44, borderWidth: 3, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  center: { textAlign: 'center' },
  card: { borderRadius: radius.md, borderWidth: 1, padding: space.lg, gap: space.xs, marginTop: space.sm },
  caption: { letterSpacing: 1.4, fontWeight: '600' },
  gap: { marginTop: space.sm },
  total: { fontWeight: '700', marginTop: space.xs },
  actions: { gap: space.sm + 2, marginTop: space.sm },
});
