// A listing owner's workspace: a gate for anyone but a partner, then a row
// of chips over one section at a time. The loads and the typed drafts live
// here, above the sections, so switching sections or coming back from a
// chat keeps what was typed; leaving the screen drops it.
import { useState } from 'react';
import { DEMO_ACCOUNTS } from '@/config';
import { useSession } from '@/services/session';
import { LoadState, useDb, useFocusLoad } from '@/ui';
import { ConsoleFrame } from '../shell/console-frame';
import { RoleGate } from '../shell/role-gate';
import { Bookings, Messages, Reviews } from './activity';
import { Calendar } from './calendar';
import { Listings } from './listings';
import { Earnings, Overview } from './overview';
import { PartnerProfile } from './profile';
import { loadPartner, type PartnerData } from './queries';

const SECTIONS = ['Overview', 'Listings', 'Bookings', 'Calendar', 'Messages', 'Reviews', 'Earnings', 'Profile'] as const;

type SectionName = (typeof SECTIONS)[number];

const GATE = {
  header: 'Partner Center',
  title: 'Partner Center',
  body: `Hotels, restaurants and experience providers manage their own listings here. Sign in with the demo partner account (${DEMO_ACCOUNTS.partner.email}).`,
  button: 'Enter as Demo Partner',
};

export function Partner() {
  return (
    <RoleGate role="partner" accountId="u-partner" hint={DEMO_ACCOUNTS.partner.password} texts={GATE}>
      <Center />
    </RoleGate>
  );
}

/** Drafts by listing id: an entry exists only while its field holds unsaved typing. */
type Drafts = Record<string, string>;

function Center() {
  const db = useDb();
  const userId = useSession((s) => s.userId);
  const role = useSession((s) => s.role);
  const [section, setSection] = useState<SectionName>('Overview');
  const [drafts, setDrafts] = useState<Drafts>({});
  const loaded = useFocusLoad(async () => (userId && role === 'partner' ? loadPartner(db, userId) : null), [db, userId, role]);
  // what was read for another account is never drawn, not even until the next load lands
  const state = loaded.data && loaded.data.owner !== userId ? { ...loaded, data: undefined, loading: true } : loaded;

  return (
    <ConsoleFrame title="Partner Center" sectionsLabel="Partner sections" sections={SECTIONS} section={section} onSection={setSection}>
      <LoadState state={state} what="The partner center">
        {(data) => <SectionBody name={section} data={data} drafts={drafts} setDrafts={setDrafts} reload={loaded.reload} />}
      </LoadState>
    </ConsoleFrame>
  );
}

export interface SectionProps {
  data: PartnerData;
  drafts: Drafts;
  setDrafts: (change: (d: Drafts) => Drafts) => void;
  reload: () => void;
}

function SectionBody({ name, ...props }: SectionProps & { name: SectionName }) {
  switch (name) {
    case 'Overview':
      return <Overview data={props.data} />;
    case 'Listings':
      return <Listings {...props} />;
    case 'Bookings':
      return <Bookings data={props.data} />;
    case 'Calendar':
      return <Calendar data={props.data} />;
    case 'Messages':
      return <Messages data={props.data} />;
    case 'Reviews':
      return <Reviews data={props.data} />;
    case 'Earnings':
      return <Earnings data={props.data} />;
    case 'Profile':
      return <PartnerProfile data={props.data} />;
  }
}
