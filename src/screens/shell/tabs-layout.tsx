import { Tabs } from 'expo-router';
import { memo, startTransition, useEffect, useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { onReply } from '@/services/chat';
import { refreshUnread, useUnreadChats } from '@/services/chat-reads';
import { useActingUser } from '@/services/session';
import { Compass, Globe, Heart, Map, User, type LucideIcon } from '@/ui/icons';
import { CountBadge, spaced, STROKE, Txt, useDb, useTheme } from '@/ui';
import { Away } from './away';
import { whenIdle } from './when-idle';

const TABS: [name: string, title: string, Icon: LucideIcon][] = [
  ['index', 'Explore', Compass],
  ['discover', 'Discover', Globe],
  ['trips', 'Trips', Map],
  ['saved', 'Saved', Heart],
  ['profile', 'Profile', User],
];
type BottomTabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

const BY_NAME = new globalThis.Map(TABS.map(([name, title, Icon]) => [name, { title, Icon }]));

// 54 rather than the stock 49, so the label gets a line box as tall as its text (descenders included)
const BAR_HEIGHT = 54;
const ICON_SIZE = 25;
// five tabs of up to 125 points fit side by side with their labels beside the icons
const BESIDE_FROM = 768;

// The other tabs, in the order they are drawn ahead of a first visit.
const AHEAD = ['discover', 'saved', 'trips', 'profile'] as const;

/**
 * Draws the other tabs out of sight, one whenever the app is idle: a first
 * visit to a tab then only shows it. The first starts at the first idle
 * moment, not after a fixed wait: a tab tapped right after launch then often
 * finds itself drawn already, and a tap that comes while one is drawn goes
 * first all the same.
 */
function useTabsAhead(preload: (name: string) => void) {
  const latest = useRef(preload);
  useLayoutEffect(() => {
    latest.current = preload;
  });
  useEffect(() => {
    let cancel = () => {};
    const next = (i: number) => {
      if (i >= AHEAD.length) return;
      cancel = whenIdle(() => {
        // a transition: a tap or key that comes meanwhile goes first
        startTransition(() => latest.current(AHEAD[i]));
        next(i + 1);
      }, 3000);
    };
    next(0);
    return () => cancel();
  }, []);
}

export function TabsLayout() {
  const t = useTheme();
  return (
    <Tabs
      // each tab opened is a step of its own, so back (the browser's, or a phone's) returns to the tab it came from
      backBehavior="history"
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={({ children }) => <Away>{children}</Away>}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: t.bg } }}
    >
      {TABS.map(([name, title]) => (
        <Tabs.Screen key={name} name={name} options={{ title }} />
      ))}
    </Tabs>
  );
}

/**
 * The bar under the tabs. A tap redraws the two tabs whose state changed and
 * nothing else, where the stock bar redrew every tab with its animations.
 */
function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const t = useTheme();
  const beside = useWindowDimensions().width >= BESIDE_FROM;
  // within this navigator only, and only tabs not drawn yet
  useTabsAhead((name) => {
    const route = state.routes.find((r) => r.name === name);
    if (route && !state.preloadedRouteKeys.includes(route.key) && state.routes[state.index].key !== route.key) navigation.preload(name);
  });
  useUnreadCount(state.index);
  const open = (key: string, name: string, focused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(name);
  };
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: t.surface, borderTopColor: t.line, height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, i) => (
          <TabItem key={route.key} routeKey={route.key} name={route.name} focused={i === state.index} beside={beside} onOpen={open} />
        ))}
      </View>
    </View>
  );
}

/** The unread messages counted on start, on every change of tab or user, and when a host's reply is stored. */
function useUnreadCount(tab: number) {
  const db = useDb();
  const me = useActingUser();
  useEffect(() => {
    void refreshUnread(db, me);
  }, [db, me, tab]);
  useEffect(() => onReply(() => void refreshUnread(db, me)), [db, me]);
}

interface TabItemProps {
  routeKey: string;
  name: string;
  focused: boolean;
  beside: boolean;
  onOpen: (key: string, name: string, focused: boolean) => void;
}

const TabItem = memo(
  function TabItem({ routeKey, name, focused, beside, onOpen }: TabItemProps) {
    const t = useTheme();
    // the Profile tab holds Messages, so it carries their unread count
    const unread = useUnreadChats((s) => (name === 'profile' ? s.count : 0));
    const tab = BY_NAME.get(name);
    if (!tab) return null;
    const color = focused ? t.ink : t.sub;
    const { Icon, title } = tab;
    return (
      <Pressable
        role="tab"
        aria-selected={focused}
        // the count follows the title as it is drawn ("Profile 1"), so the name holds the visible text in order
        accessibilityLabel={unread > 0 ? `${title} ${unread} unread ${unread === 1 ? 'message' : 'messages'}` : title}
        onPress={() => onOpen(routeKey, name, focused)}
        style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}
      >
        <View style={styles.icon}>
          <Icon color={color} size={ICON_SIZE} strokeWidth={STROKE} />
        </View>
        <View>
          <Txt color={color} numberOfLines={1} style={beside ? styles.labelBeside : styles.labelBelow}>
            {unread > 0 ? spaced(title) : title}
          </Txt>
          {/* after the title, so the tab's text reads in the order its name says it; drawn at the icon's corner */}
          {unread > 0 ? (
            <View style={[styles.badge, beside ? styles.badgeBeside : styles.badgeBelow]}>
              <CountBadge n={unread} testID="tab-unread" />
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  },
  // the handler is new with each state; what it does for a tab depends only on these
  (a, b) => a.routeKey === b.routeKey && a.name === b.name && a.focused === b.focused && a.beside === b.beside,
);

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  tabBelow: { justifyContent: 'flex-start', flexDirection: 'column' },
  tabBeside: { justifyContent: 'center', flexDirection: 'row' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute' },
  badgeBelow: { top: -33, left: '50%', marginLeft: 2 },
  badgeBeside: { top: -5, left: -16 },
  labelBelow: { fontSize: 11, lineHeight: 14, fontWeight: '500' },
  labelBeside: { fontSize: 13, lineHeight: 24, fontWeight: '500', marginStart: 5, marginEnd: 12 },
});
