/*
 * Draws the profile tab: avatar initials, name, email and joining date above a menu of links. Name
 * and email come straight from the session store, while the date is loaded from the database for
 * the acting user. The unread count takes a third path: a load on focus refreshes it, and the page
 * reads it from a store of its own. The menu is a fixed table, mapped to rows that navigate when
 * pressed.
 */
import {
  Bell,
  Briefcase,
  CircleQuestionMark,
  CreditCard,
  Heart,
  Info,
  Map as FoldedMap,
  MessageCircle,
  Settings,
  SlidersHorizontal,
  Star,
  Ticket,
  type LucideIcon,
} from '@/ui/icons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { refreshUnread, useUnreadChats } from '@/services/chat-reads';
import { useActingUser, useSession } from '@/services/session';
import { firstChar } from '@/store/text';
import { dayOf, fmtLong } from '@/store/utils';
import { Row, Screen, space, STROKE, TAB_EDGES, Txt, useDb, useFocusLoad, useGo, useLoad, useTheme } from '@/ui';
import { memberSince } from '../account/queries';

/**
 * Labels must stay unique because they are also the React keys of the rows. The '/messages' path
 * is compared literally when the rows are drawn, so changing it here alone would lose the unread
 * count.
 */
const MENU: [label: string, Icon: LucideIcon, path: string, sub?: string][] = [
  ['My Trips', FoldedMap, '/(tabs)/trips'],
  ['My Bookings', Ticket, '/bookings'],
  ['Saved', Heart, '/(tabs)/saved'],
  ['Messages', MessageCircle, '/messages'],
  ['Reviews', Star, '/my-reviews'],
  ['Payment Methods', CreditCard, '/payment-methods'],
  ['Travel Preferences', SlidersHorizontal, '/preferences'],
  ['Notifications', Bell, '/notifications'],
  ['Partner Center', Briefcase, '/partner', 'Manage listings as a Voyalo partner (demo)'],
  ['Settings', Settings, '/settings'],
  ['Help', CircleQuestionMark, '/info/help'],
  ['About', Info, '/info/about'],
];

export function Profile() {
  const t = useTheme();
  const db = useDb();
  const go = useGo();
  // Both loads below list this id among their dependencies, so a change of user while the tab is
  // mounted runs them again. Without it the old user's date and count would stay beside the new
  // name.
  const actingId = useActingUser();
  const firstName = useSession((s) => s.firstName);
  const lastName = useSession((s) => s.lastName);
  const email = useSession((s) => s.email);

  // Signed out, the page still speaks for the demo customer, like every action does.
  const { data: created } = useLoad(() => memberSince(db, actingId), [db, actingId]);
  // the account was opened on the day the person saw on their own clock
  // a damaged date leaves the line out rather than printing junk
  const since = created && dayOf(created) ? fmtLong(dayOf(created)) : '';
  // counted again each time the tab is opened: a host may have answered meanwhile
  useFocusLoad(() => refreshUnread(db, actingId), [db, actingId]);
  // The value comes from the store and not from the result of the load above, which is ignored, so
  // the row follows the store whenever its count changes.
  const unread = useUnreadChats((s) => s.count);

  // A missing last name is handled twice: its initial is skipped, and trim() removes the space
  // left in the joined name, so 'Ngozi' with '' gives 'N' and 'Ngozi'. Until the date has loaded,
  // since is empty and its line is left out, so the menu moves down a little when it arrives. Rows
  // other than Messages get a count of 0. The avatar is hidden from screen readers because the
  // heading beneath it already gives the full name.
  return (
    <Screen preset="fixed" noHeader docTitle="Profile" edges={TAB_EDGES}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View style={styles.head}>
            <View style={[styles.avatar, { backgroundColor: t.ink }]} accessibilityElementsHidden importantForAccessibility="no">
              <Txt color={t.bg} style={styles.initials}>
                {firstChar(firstName) + (lastName ? firstChar(lastName) : '')}
              </Txt>
            </View>
            <Txt variant="h2" accessibilityRole="header" aria-level={1} style={styles.center}>
              {`${firstName} ${lastName}`.trim()}
            </Txt>
            <Txt variant="sub" style={styles.center}>
              {email}
            </Txt>
            {since ? <Txt variant="small" style={styles.center}>{`Member since ${since}`}</Txt> : null}
          </View>
          <View style={[styles.menu, { borderTopColor: t.line }]}>
            {MENU.map(([label, Icon, path, sub]) => (
              <Row
                key={label}
                label={label}
                sub={sub}
                count={path === '/messages' ? unread : 0}
                icon={<Icon size={20} color={t.ink} strokeWidth={STROKE} />}
                onPress={() => go(path)}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The column fills a phone's width but stops at 640 and centres itself on wider windows. The
 * avatar's radius is half its side, 42 of 84, which makes it a circle, so the three numbers must
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: space.xxl },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  head: { alignItems: 'center', gap: space.xs, paddingHorizontal: space.gutter, paddingTop: 28, paddingBottom: space.xl },
  avatar: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center', marginBottom: space.sm + 2 },
  initials: { fontSize: 28, lineHeight: 34, fontWeight: '700', letterSpacing: 1 },
  // the lines take the column's width, so a long name or address wraps inside it instead of spilling past both edges
  center: { textAlign: 'center', alignSelf: 'stretch' },
  menu: { borderTopWidth: StyleSheet.hairlineWidth },
});
