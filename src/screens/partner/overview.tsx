// The figures: fixed demonstration bases with the partner's own bookings
// and revenue added.
import { StyleSheet, View } from 'react-native';
import { useSession } from '@/services/session';
import { group } from '@/store/utils';
import { space, Txt, useMoney, useTheme } from '@/ui';
import { Card } from '../shell/card';
import { greeting } from '../tabs/greeting';
import { Kpi, KpiGrid } from '../shell/kpi';
import { BASE, figures, firstHotel, PAYOUTS } from './partner-model';
import type { PartnerData } from './queries';
import { plural } from '@/store/plural';

/**
 * The greeting and the listing count come from loaded data, but the figures mix live numbers with
 * constants: occupancy is read straight from BASE and doesn't change with the bookings.
 */
export function Overview({ data }: { data: PartnerData }) {
  const money = useMoney();
  const firstName = useSession((s) => s.firstName);
  // The bookings figure is the larger of the live count and 18, not their sum, so four live
  // bookings still show 18. Pending requests do add up: 4 plus the upcoming bookings.
  const f = figures(data.bookings, data.revenue);
  // A partner without a hotel, say a restaurant owner, is greeted by the session's first name
  // instead.
  const name = firstHotel(data.listings)?.title ?? firstName;
  return (
    <>
      <Txt variant="h2" accessibilityRole="header" aria-level={2}>{`${greeting(new Date())}, ${name}`}</Txt>
      <Txt variant="sub">{`Managing ${plural(data.listings.length, 'listing')} across hotel, dining and experiences.`}</Txt>
      <KpiGrid>
        <Kpi label="Today's bookings" value={group(f.today)} />
        <Kpi label="Occupancy" value={BASE.occupancy} />
        <Kpi label="Revenue" value={money(f.revenue)} />
        <Kpi label="Pending requests" value={group(f.pending)} />
      </KpiGrid>
    </>
  );
}

/**
 * Uses the same figures() as Overview, so the revenue shown in the two sections can't drift apart.
 * The next payout adds 80% of the partner's own revenue to its base: 768 gives 1120 + 614.40 =
 * 1734.40. The paid weekly rows are the constant PAYOUTS and don't depend on the data.
 */
export function Earnings({ data }: { data: PartnerData }) {
  const money = useMoney();
  const t = useTheme();
  const f = figures(data.bookings, data.revenue);
  return (
    <>
      <KpiGrid>
        <Kpi label="This month" value={money(f.revenue)} />
        <Kpi label="Next payout" value={money(f.payout)} />
      </KpiGrid>
      <Card style={styles.payouts}>
        {PAYOUTS.map((amount, i) => (
          <View key={i} style={[styles.payout, i > 0 && { borderTopColor: t.line, borderTopWidth: StyleSheet.hairlineWidth }]}>
            <Txt>Weekly payout · paid</Txt>
            <Txt style={styles.amount}>{money(amount)}</Txt>
          </View>
        ))}
      </Card>
      <Txt variant="small">Demo earnings only.</Txt>
    </>
  );
}

const styles = StyleSheet.create({
  payouts: { gap: 0, paddingVertical: space.sm },
  payout: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  amount: { fontWeight: '600' },
});
