// The hotel's next fourteen nights: a steady demo load plus the partner's
// own live bookings, on a fixed scale of twelve rooms.
import { today } from '@/store/utils';
import { fixed, Txt } from '@/ui';
import { Bars } from '../shell/bars';
import { Card } from '../shell/card';
import { calendar, capacity, firstHotel, nearlyFull, ROOMS } from './partner-model';
import type { PartnerData } from './queries';

const shown = (n: number): string => `${n}/${ROOMS}`;

export function Calendar({ data }: { data: PartnerData }) {
  const hotel = firstHotel(data.listings);
  const days = calendar(hotel?.id, data.bookings, today());
  return (
    <Card title={hotel?.title ?? 'Availability'}>
      <Txt variant="small">{`Next 14 days · rooms booked of ${capacity(hotel)}`}</Txt>
      <Bars
        data={days.map((d) => [d.label, Math.min(d.booked, ROOMS)] as const)}
        fmt={shown}
        max={ROOMS}
        colour={(n) => (nearlyFull(n) ? fixed.danger : undefined)}
      />
    </Card>
  );
}
