/*
 * Draws one card headed by the title of whatever firstHotel picks from the loaded listings, or by
 * a fixed hotel name when it picks none; nothing else on the card depends on the data passed in.
 */
import { DEMO_ACCOUNTS } from '@/config';
import { Txt } from '@/ui';
import { Card } from '../shell/card';
import { firstHotel } from './partner-model';
import type { PartnerData } from './queries';

export function PartnerProfile({ data }: { data: PartnerData }) {
  return (
    <Card title={firstHotel(data.listings)?.title ?? 'Riverside Grand Hotel'}>
      <Txt>Partner category: Hotel, Restaurant, Experience Provider</Txt>
      {/* the demo partner's address, whichever partner is signed in */}
      <Txt>{`Contact: ${DEMO_ACCOUNTS.partner.email}`}</Txt>
      <Txt variant="small">Partners can manage only their own listings. Partner accounts are simulated.</Txt>
    </Card>
  );
}
