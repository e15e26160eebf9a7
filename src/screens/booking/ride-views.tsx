// What the ride screen shows in each phase: the request form, the search for a
// driver, the driver on the way, and the finished ride.
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Btn, Field, Notice, RadioCard, RadioGroup, radius, space, STROKE, Txt, useMoney, useTheme } from '@/ui';
import { Bike, Car, CarTaxiFront, Truck, type LucideIcon } from '@/ui/icons';
import { RIDE_CLASSES, rideFare, type Driver, type RideForm } from './ride-model';
import type { Charge } from './transfer-model';

/**
 * Looked up by c.name, so each name in RIDE_CLASSES needs a key here, spelled the same. The string
 * index type doesn't report a missing one, and React can't render an undefined icon.
 */
const ICONS: Record<string, LucideIcon> = { Taxi: CarTaxiFront, Ride: Car, Bike, Van: Truck };

/**
 * The form is fully controlled: the values, the distance and the error come from the Ride screen,
 * and edits go back through set.
 */
export interface RideFormViewProps {
  form: RideForm;
  /**
   * Pass only the field that changed. Ride merges the patch and clears the destination error when
   * the patch contains dest, so sending the whole form on a class change would remove the message
   * too early.
   */
  set: (patch: Partial<RideForm>) => void;
  /**
   * Worked out by Ride from both texts as they stand, so every fare in the list can change while
   * the user types.
   */
  km: number;
  error: string | null;
  onRequest: () => void;
}

/**
 * Choosing a class and typing only edit the form; the check of the destination happens in Ride
 * when onRequest is called, and its message comes back as error.
 */
export function RideFormView({ form, set, km, error, onRequest }: RideFormViewProps) {
  const t = useTheme();
  const fmt = useMoney();
  return (
    <View style={styles.body}>
      <Txt variant="h1" accessibilityRole="header">
        Get around town
      </Txt>
      <Field label="Pickup" value={form.pickup} onChangeText={(pickup) => set({ pickup })} autoCorrect={false} />
      <Field label="Destination" value={form.dest} onChangeText={(dest) => set({ dest })} placeholder="Where to?" autoCorrect={false} error={error} />
      <RadioGroup label="Vehicle class">
        {RIDE_CLASSES.map((c) => {
          const Icon = ICONS[c.name];
          // The fare is worked out in dollars and then formatted in the display currency. For 8 km
          // the base is 2 + 8 × 0.9 = 9.20, so Van at 1.7 is 15.64 and shows as $16. Tax and the
          // booking fee are not in it yet.
          const fare = fmt(rideFare(km, c.mult));
          // The card's label repeats name, description and fare so that a screen reader gets all
          // of them in one phrase; the ride tests also find the cards by this wording.
          return (
            <RadioCard key={c.name} label={`${c.name}, ${c.desc}, ${fare}`} checked={c.name === form.cls} onPress={() => set({ cls: c.name })}>
              <View style={styles.classRow}>
                <Icon size={24} color={t.ink} strokeWidth={STROKE} />
                <View style={styles.grow}>
                  <Txt variant="h3">{c.name}</Txt>
                  <Txt variant="sub">{c.desc}</Txt>
                </View>
                <Txt variant="h3">{fare}</Txt>
              </View>
            </RadioCard>
          );
        })}
      </RadioGroup>
      <Btn label="Request ride" onPress={onRequest} testID="ride-request" />
      <Txt variant="small">Simulated ride: drivers and tracking are demo only.</Txt>
    </View>
  );
}

/**
 * Holds no timer of its own. Ride's effect for the matching phase replaces it after MATCH_MS.
 */
export function Matching() {
  const t = useTheme();
  return (
    <View style={[styles.body, styles.center]} testID="ride-matching">
      <ActivityIndicator size="large" color={t.ink} accessibilityLabel="Finding your driver" />
      <Txt variant="h1" accessibilityRole="header" style={styles.centerText}>
        Finding your driver…
      </Txt>
    </View>
  );
}

export interface TrackingProps {
  form: RideForm;
  driver: Driver;
  km: number;
  /**
   * Whole minutes from START_MINUTES down to 0; 0 switches the heading to the arrival text.
   */
  minutes: number;
  /**
   * Runs from 0 to 1 and is owned by Ride, which starts and stops the animation; this view only
   * reads it.
   */
  progress: Animated.Value;
  /**
   * Set when the booking at the end of the trip failed. The phase stays on tracking then, so the
   * retry is offered under the arrived driver.
   */
  error: string | null;
  onRetry: () => void;
  retrying: boolean;
}

/**
 * Stays on screen after the countdown ends, both for the last half second and while the booking is
 * being saved, and gives way to Done only when the booking succeeded.
 */
export function Tracking({ form, driver, km, minutes, progress, error, onRetry, retrying }: TrackingProps) {
  const t = useTheme();
  // Turns the 0 to 1 value into a percentage, 0.5 becoming 50%. Width is a layout property, which
  // the native driver can't animate, so Ride's timing has to keep useNativeDriver false.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={styles.body} testID="ride-tracking">
      <Txt variant="h1" accessibilityRole="header">
        {minutes > 0 ? `Arriving in ${minutes} min` : 'Your driver has arrived'}
      </Txt>
      <View style={[styles.card, { backgroundColor: t.surface, borderColor: t.line }]} testID="ride-driver">
        <Txt variant="h3">{`${driver.name} · ★ ${driver.rating}`}</Txt>
        <Txt variant="sub">{`${form.cls} · ${driver.plate}`}</Txt>
        <Txt variant="sub">{`To ${form.dest} · ${km} km`}</Txt>
      </View>
      <View style={[styles.track, { backgroundColor: t.chip }]} aria-hidden>
        <Animated.View style={[styles.fill, { backgroundColor: t.ink, width }]} testID="ride-progress" />
      </View>
      <Txt variant="small">Live tracking (simulated)</Txt>
      {error ? (
        <Notice tone="error" testID="ride-error" action={{ label: retrying ? 'Booking…' : 'Try again', onPress: onRetry, disabled: retrying }}>
          {error}
        </Notice>
      ) : null}
    </View>
  );
}

/**
 * The three amounts arrive as finished strings from chargeOf and must not be formatted again. A
 * Taxi over 8 km reads $11 as $9 + $2.
 */
export function Done({ charge, onReceipt }: { charge: Charge; onReceipt: () => void }) {
  return (
    <View style={styles.body} testID="ride-done">
      <Txt variant="h1" accessibilityRole="header">
        Ride complete
      </Txt>
      <Txt testID="ride-charged">{`${charge.total} charged to your demo card: fare ${charge.fare} + taxes and fees ${charge.extras}.`}</Txt>
      <Btn label="View receipt" onPress={onReceipt} />
    </View>
  );
}

/**
 * Matching puts center after body in its style array, so the larger paddingTop here replaces the
 * one in body; the other way round the spinner would sit at the top.
 */
const styles = StyleSheet.create({
  // every phase keeps a reading width on a wide window
  body: { paddingHorizontal: space.gutter, paddingTop: space.sm, gap: space.lg, width: '100%', maxWidth: 680, alignSelf: 'center' },
  center: { alignItems: 'center', paddingTop: space.xxl * 2 },
  centerText: { textAlign: 'center' },
  classRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  card: { borderRadius: radius.md, borderWidth: 1, padding: space.lg, gap: space.xs },
  track: { height: 6, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: 6, borderRadius: radius.pill },
});
