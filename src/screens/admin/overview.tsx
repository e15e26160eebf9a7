/*
 * Shows the console's headline figures and three bar charts. Bookings, revenue, users and upcoming
 * trips are each a fixed base plus a live count from the database, while hotels, restaurants and
 * experiences are the live counts alone. The charts and the two percentage changes come from
 * constants, so new bookings don't move them.
 */
import { group } from '@/store/utils';
import { LoadState, Txt, useDb, useLoad, useMoney } from '@/ui';
import { Bars } from '../shell/bars';
import { Card } from '../shell/card';
import { Kpi, KpiGrid } from '../shell/kpi';
import { overviewCounts } from './queries';
import { BASE, CATEGORY_SHARES, DESTINATION_SHARES, MONTHLY_BOOKINGS, percent } from './series';

export function Overview() {
  const db = useDb();
  const money = useMoney();
  // One load supplies all the live counts, so the figures appear together once every query has
  // finished. With the connection as sole dependency, later writes aren't watched from here.
  const state = useLoad(() => overviewCounts(db), [db]);
  return (
    <LoadState state={state} what="The overview">
      {(c) => (
        <>
          <Txt variant="small">Seeded demo analytics plus live local bookings.</Txt>
          <KpiGrid>
            <Kpi label="Total bookings" value={group(BASE.bookings + c.bookings)} change="+14.2%" />
            <Kpi label="Revenue" value={money(BASE.revenue + c.revenue)} change="+9.8%" />
            <Kpi label="Active users" value={group(BASE.users + c.users)} />
            {/* written plainly: a trip count reads as a number, not an amount */}
            <Kpi label="Upcoming trips" value={String(BASE.trips + c.trips)} />
            <Kpi label="Hotels" value={String(c.hotels)} />
            <Kpi label="Restaurants" value={String(c.rest)} />
            <Kpi label="Experiences" value={String(c.exp)} />
          </KpiGrid>
          <Card title="Bookings over time">
            <Bars data={MONTHLY_BOOKINGS} />
          </Card>
          <Card title="Revenue by category">
            <Bars data={CATEGORY_SHARES} fmt={percent} />
          </Card>
          <Card title="Popular destinations">
            <Bars data={DESTINATION_SHARES} fmt={percent} />
          </Card>
        </>
      )}
    </LoadState>
  );
}
