// The marketplace's console: a gate for anyone but the administrator, then a
// row of chips over one section at a time. Only the chosen section exists, so
// switching drops its filters and drafts and the next one loads afresh.
import { useState } from 'react';
import { DEMO_ACCOUNTS } from '@/config';
import { ConsoleFrame } from '../shell/console-frame';
import { RoleGate } from '../shell/role-gate';
import { AnalyticsAdmin } from './analytics-admin';
import { BookingsAdmin } from './bookings-admin';
import { DestAdmin } from './dest-admin';
import { FlightsAdmin } from './flights-admin';
import { ListingsAdmin } from './listings-admin';
import { Overview } from './overview';
import { PromosAdmin } from './promos-admin';
import { ReviewsAdmin } from './reviews-admin';
import { SettingsAdmin } from './settings-admin';
import { UsersAdmin } from './users-admin';

/**
 * The order here is the order of the chips, as the list goes whole to ConsoleFrame. A name added
 * here also needs a case in SectionBody: that switch has no default, so a name without one yields
 * no section.
 */
const SECTIONS = [
  'Overview',
  'Bookings',
  'Hotels',
  'Flights',
  'Cars',
  'Restaurants',
  'Experiences',
  'Activities',
  'Events',
  'Destinations',
  'Users',
  'Reviews',
  'Promotions',
  'Analytics',
  'Settings',
] as const;

/**
 * The union is read off the list, so the two cannot drift apart, and a misspelt case in
 * SectionBody fails to compile.
 */
type SectionName = (typeof SECTIONS)[number];

/**
 * Filled in once, when the module loads; the address comes from DEMO_ACCOUNTS, so changing it
 * there changes this text too.
 */
const GATE = {
  header: 'Demo Administration',
  title: 'Admin area',
  body: `This console manages the demo marketplace. Sign in with the demo admin account (${DEMO_ACCOUNTS.admin.email}) to continue.`,
  button: 'Enter as Demo Admin',
};

/**
 * Console is a component of its own so that the chosen section is held below the gate and not
 * beside it.
 */
export function Admin() {
  return (
    <RoleGate role="admin" accountId="u-admin" hint={DEMO_ACCOUNTS.admin.password} texts={GATE}>
      <Console />
    </RoleGate>
  );
}

function Console() {
  // The choice lives only in this component's state: each fresh mount starts on Overview again.
  const [section, setSection] = useState<SectionName>('Overview');
  return (
    <ConsoleFrame title="Voyalo Administration" sectionsLabel="Console sections" sections={SECTIONS} section={section} onSection={setSection}>
      <SectionBody name={section} />
    </ConsoleFrame>
  );
}

/**
 * Six of the sections share ListingsAdmin and differ only in the kind and label they pass; the
 * rest have a component each.
 */
function SectionBody({ name }: { name: SectionName }) {
  switch (name) {
    case 'Overview':
      return <Overview />;
    case 'Bookings':
      return <BookingsAdmin />;
    case 'Hotels':
      return <ListingsAdmin kind="hotel" label="Hotels" />;
    case 'Flights':
      return <FlightsAdmin />;
    case 'Cars':
      return <ListingsAdmin kind="car" label="Cars" />;
    case 'Restaurants':
      return <ListingsAdmin kind="restaurant" label="Restaurants" />;
    case 'Experiences':
      return <ListingsAdmin kind="experience" label="Experiences" />;
    case 'Activities':
      // The chip and the kind differ here: Activities lists the kind "attraction". Passing the
      // chip's word instead would ask for another kind.
      return <ListingsAdmin kind="attraction" label="Activities" />;
    case 'Events':
      return <ListingsAdmin kind="event" label="Events" />;
    case 'Destinations':
      return <DestAdmin />;
    case 'Users':
      return <UsersAdmin />;
    case 'Reviews':
      return <ReviewsAdmin />;
    case 'Promotions':
      return <PromosAdmin />;
    case 'Analytics':
      return <AnalyticsAdmin />;
    case 'Settings':
      return <SettingsAdmin />;
  }
}
