// The marketplace's console: a gate for anyone but the administrator, then a
// row of chips over one section at a time. Only the chosen section exists, so
// switching drops its filters and drafts and the next one loads afresh.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DEMO_ACCOUNTS } from '@/config';
import { DEMO_USER, signInAs } from '@/services/session';
import { alert, Chips, Pill, Screen, space, useBack, useDb } from '@/ui';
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

export const SECTIONS = [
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

export type SectionName = (typeof SECTIONS)[number];

const GATE = {
  header: 'Demo Administration',
  title: 'Admin area',
  body: `This console manages the demo marketplace. Sign in with the demo admin account (${DEMO_ACCOUNTS.admin.email}) to continue.`,
  button: 'Enter as Demo Admin',
};

export function Admin() {
  return (
    <RoleGate role="admin" accountId="u-admin" hint={DEMO_ACCOUNTS.admin.password} texts={GATE}>
      <Console />
    </RoleGate>
  );
}

function Console() {
  const db = useDb();
  const back = useBack();
  const [section, setSection] = useState<SectionName>('Overview');

  const exit = async () => {
    try {
      await signInAs(db, DEMO_USER);
      back();
    } catch (e) {
      alert('Could not exit', e instanceof Error ? e.message : String(e));
    }
  };

  return (
    <Screen preset="fixed" title="Voyalo Administration" right={<Pill label="Exit" onPress={exit} />}>
      <View style={styles.chips}>
        <Chips label="Console sections" items={SECTIONS} value={section} onChange={setSection} />
      </View>
      {/* focusable, so a keyboard can scroll a section that holds only figures */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        tabIndex={0}
        accessibilityLabel={section}
      >
        <View style={styles.column} key={section}>
          <SectionBody name={section} />
        </View>
      </ScrollView>
    </Screen>
  );
}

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingTop: space.sm, paddingBottom: space.sm + space.xs },
  body: { paddingBottom: space.xxl },
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingHorizontal: space.gutter, paddingTop: space.md, gap: space.md },
});
