/*
 * Draws the head of the Explore page: the greeting with the avatar, the search and notification
 * buttons, the headline, a search pill and a strip of category links. The name comes from the
 * session store, the unread count from the parent and the links from a table. Everything pressable
 * here leads to another route, and the header keeps no state of its own.
 */
import { Bell, Search } from '@/ui/icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSession } from '@/services/session';
import { fixed, Pill, PILL_SLOP, RoundBtn, SearchPill, spaced, STROKE, Txt, useGo, useTheme } from '@/ui';
import { CATEGORY_PILLS } from './explore-tables';
import { greeting } from './greeting';

/**
 * Only whether unread is above zero matters: 1 and 40 draw the same dot, and the number is not
 * shown.
 */
export function ExploreHeader({ unread }: { unread: number }) {
  const t = useTheme();
  const go = useGo();
  // Selecting the one field means other session changes don't redraw the header.
  const firstName = useSession((s) => s.firstName);
  // Array.from splits by code point, so a name that starts with an emoji or another character
  // outside the basic plane gives that whole code point, where firstName[0] would give half a
  // surrogate pair. "Ada" gives "A", and an empty name gives an empty string instead of undefined.
  const initial = Array.from(firstName)[0] ?? '';
  // The profile button's label starts with the initial because the avatar draws it first, so the
  // spoken name follows the visible text. The greeting is worked out at render, so it moves on
  // with the time of day only when something redraws the header.
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${initial} ${greeting(new Date())}, ${firstName}. Profile`}
          onPress={() => go('/(tabs)/profile')}
          style={styles.me}
        >
          <View style={[styles.avatar, { backgroundColor: t.ink }]}>
            <Txt color={t.bg} style={styles.initial}>
              {spaced(initial)}
            </Txt>
          </View>
          <Txt variant="sub" numberOfLines={1} style={styles.shrink}>
            {`${greeting(new Date())}, ${firstName}`}
          </Txt>
        </Pressable>
        <View style={styles.actions}>
          <RoundBtn label="Search" onPress={() => go('/search')}>
            <Search size={20} strokeWidth={STROKE} color={t.ink} />
          </RoundBtn>
          <RoundBtn label="Notifications" onPress={() => go('/notifications')}>
            <Bell size={20} strokeWidth={STROKE} color={t.ink} />
            {unread > 0 ? <View testID="unread-dot" style={[styles.dot, { borderColor: t.surface }]} /> : null}
          </RoundBtn>
        </View>
      </View>
      <Txt variant="h1" accessibilityRole="header" style={styles.headline}>
        Where will you go next?
      </Txt>
      <SearchPill label="Search destinations, hotels, restaurants" onPress={() => go('/search')}>
        <Txt color={t.sub} numberOfLines={1} style={styles.shrink}>
          Search destinations, hotels, restaurants...
        </Txt>
      </SearchPill>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.pills}>
        {/* A row of shortcuts, not a filter: the first pill only sets the tone. */}
        {CATEGORY_PILLS.map(([label, route], i) => (
          <Pill key={label} mode="link" label={label} active={i === 0} onPress={() => go(route)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's negative margin and the pills' padding cancel out: with a slop of 6, the content
 * grows by 12 and the margins take 12 back, so the spacing around the strip stays as if neither
 * were there. The dot's border has the surface colour, which sets it apart from the bell's lines.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 12, gap: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, gap: 12 },
  me: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 18, fontWeight: '700', lineHeight: 22 },
  shrink: { flexShrink: 1 },
  actions: { flexDirection: 'row', gap: 10 },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    backgroundColor: fixed.heart,
  },
  headline: { paddingHorizontal: 20 },
  // room for the pills' touch area, which the scroller would clip
  strip: { marginVertical: -PILL_SLOP },
  pills: { paddingHorizontal: 20, paddingVertical: PILL_SLOP, gap: 8 },
});
