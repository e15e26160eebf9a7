/*
 * Draws the marketplace's charts from constant series, each passed to the same bar component with
 * a formatter for its unit. The money formatter comes from a hook, so it is applied during
 * rendering.
 */
import { Txt, useMoney } from '@/ui';
import { Bars } from '../shell/bars';
import { Card } from '../shell/card';
import { AVERAGE_BOOKING_USD, CATEGORY_SHARES, DESTINATION_SHARES, MONTHLY_BOOKINGS, MONTHLY_USERS_K, percent } from './series';

/**
 * Derived once when the module loads: each month's booking count times the average booking value,
 * so the two charts keep the same proportions.
 */
const revenue = MONTHLY_BOOKINGS.map(([m, n]) => [m, n * AVERAGE_BOOKING_USD] as const);
/**
 * The series is already in thousands, so nothing is divided: 12 is shown as "12k".
 */
const thousands = (n: number) => `${n}k`;

/** Fixed charts only: nothing here reads the store. */
export function AnalyticsAdmin() {
  const money = useMoney();
  return (
    <>
      <Card title="Booking volume (monthly)">
        <Bars data={MONTHLY_BOOKINGS} />
      </Card>
      <Card title="Revenue (monthly)">
        <Bars data={revenue} fmt={money} />
      </Card>
      <Card title="Popular categories">
        <Bars data={CATEGORY_SHARES} fmt={percent} />
      </Card>
      <Card title="Popular destinations">
        <Bars data={DESTINATION_SHARES} fmt={percent} />
      </Card>
      <Card title="User growth (thousands)">
        <Bars data={MONTHLY_USERS_K} fmt={thousands} />
      </Card>
      <Card title="Average booking value">
        <Txt variant="h1">{money(AVERAGE_BOOKING_USD)}</Txt>
        <Txt variant="small">Demo figure across all categories.</Txt>
      </Card>
    </>
  );
}
