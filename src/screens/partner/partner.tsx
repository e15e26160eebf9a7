// A listing owner's workspace: a gate for anyone but a partner, then a row
// of chips over one section at a time. The loads and the typed drafts live
// here, above the sections, so switching sections or coming back from a
// chat keeps what was typed; leaving the screen drops it.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DEMO_ACCOUNTS } from '@/config';
import { DEMO_USER, signInAs, useSession } from '@/services/session';
import { alert, LoadState, Screen, space, useBack, useDb, useFocusLoad } from '@/ui';
import { ChoiceRow, HeaderPill } from '../shell/choice-row';
import { RoleGate } from '../shell/role-gate';
import { Bookings, Messages, Reviews } from './activity';
import { Calendar } from './calendar';
import { Listings } from './listings';
import { Earnings, Overview } from './overview';
import { PartnerProfile } from './profile';
import { loadPartner, type PartnerData } from './queries';

export const SECTIONS = ['Overview', 'Listings', 'Bookings', 'Calendar', 'Messages', 'Reviews', 'Earnings', 'Profile'] as const;

export type SectionName = (typeof SECTIONS)[number];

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
export type Drafts = Record<string, string>;

function Center() {
  const db = useDb();
  const back = useBack();
  const userId = useSession((s) => s.userId);
  const role = useSession((s) => s.role);
  const [section, setSection] = useState<SectionName>('Overview');
  const [drafts, setDrafts] = useState<Drafts>({});
  const loaded = useFocusLoad(async () => (userId && role === 'partner' ? loadPartner(db, userId) : null), [db, userId, role]);
  // what was read for another account is never drawn, not even until the next load lands
  const state = loaded.data && loaded.data.owner !== userId ? { ...loaded, data: undefined, loading: true } : loaded;

  const exit = async () => {
    try {
      await signInAs(db, DEMO_USER);
      back();
    } catch (e) {
      alert('Could not exit', e instanceof Error ? e.message : String(e));
    }
  };

  return (
    <Screen preset="fixed" title="Partner Center" right={<HeaderPill label="Exit" onPress={exit} />}>
      <View style={styles.chips}>
        <ChoiceRow label="Partner sections" items={SECTIONS} value={section} onChange={setSection} />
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
          <LoadState state={state} what="The partner center">
            {(data) => (
              <SectionBody name={section} data={data} drafts={drafts} setDrafts={setDrafts} reload={loaded.reload} />
            )}
          </LoadState>
        </View>
      </ScrollView>
    </Screen>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingBottom: space.xs },
  body: { paddingBottom: space.xxl },
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingHorizontal: space.gutter, paddingTop: space.md, gap: space.md },
});
