/*
 * Shows the introduction as a sideways pager of full-window photo slides, with page markers and
 * buttons laid over it. The scroll position is the source of truth: swipes and the Next button
 * both move the scroller, and its events update the current page, which in turn decides the
 * markers, the button label and which slide screen readers can reach. Skip and the last page's
 * button share one exit, which records that onboarding is done and then opens sign-in.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { destPhoto } from '@/catalogue/photos';
import { useSession } from '@/services/session';
import { setSetting } from '@/store/queries';
import { Btn, fixed, Photo, radius, Scrim, space, Txt, useDb, useDocTitle } from '@/ui';
import { INTRO_PAGES, pageAt, type IntroPage } from './onboarding-pages';

/**
 * Fills the screen behind the slides, so that any area without a photo is dark and the white text
 * and light status bar stay readable.
 */
const NIGHT = '#0C0C0B';

export function Onboarding() {
  const db = useDb();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [leaving, setLeaving] = useState(false);
  // With three pages this is true at index 2, and it switches both the label and the action of the
  // main button.
  const last = page === INTRO_PAGES.length - 1;
  useDocTitle('Welcome');
  // the pages are always dark photos, so the button stays light in either theme
  const lightButton = useSession((s) => s.dark) ? 'primary' : 'soft';

  // A rotated phone or a resized browser window keeps the same page in view.
  const pageRef = useRef(0);
  // The offset is in points, so the same page has a new offset at a new width: page 1 moves from
  // 390 to 844 when a phone of that size is turned. Reading the ref instead of the state lets the
  // effect depend on the width alone; with the page as a dependency it would jump without
  // animation on every page change.
  useEffect(() => {
    scroller.current?.scrollTo({ x: pageRef.current * width, animated: false });
  }, [width]);

  // Browsers may never report the end of a momentum scroll, so every scroll
  // event also settles the page; both read the same rounded offset.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390, an offset of 700 gives 1.79 and so page 2, while 500 gives 1.28 and so
    // page 1. An offset pulled past either end is clamped to the first or last page.
    const next = pageAt(e.nativeEvent.contentOffset.x, width);
    // A single swipe sends many events that round to the same page, and those stop here.
    if (next === pageRef.current) return;
    // The ref and the state must change together: the width effect reads the ref, while rendering
    // reads the state.
    pageRef.current = next;
    setPage(next);
  };

  // The one way out, used by Skip on any page and by the main button on the last. It ignores
  // presses once leaving is set.
  const finish = async () => {
    if (leaving) return;
    setLeaving(true);
    // Awaited so that the flag is already stored when the sign-in screen opens.
    await setSetting(db, 'onboarded', '1');
    // Replaces the route instead of pushing, so going back from sign-in does not return to the
    // introduction.
    router.replace('/auth/login');
  };

  // Only scrolls; the page itself changes in settle once the animation is past the halfway point.
  // The button has this action only before the last page, so page + 1 is always a valid index.
  const next = () => scroller.current?.scrollTo({ x: (page + 1) * width, animated: true });

  return (
    <View style={styles.page} role="main">
      <StatusBar style="light" />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={32}
        testID="intro-pages"
        role="group"
        aria-label="Introduction"
        focusable
      >
        {INTRO_PAGES.map((p, i) => (
          <Slide key={p.city} p={p} width={width} height={height} bottom={insets.bottom + 190} shown={i === page} />
        ))}
      </ScrollView>
      <View style={[styles.controls, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.markers} accessibilityRole="image" accessibilityLabel={`Page ${page + 1} of ${INTRO_PAGES.length}`}>
          {INTRO_PAGES.map((p, i) => (
            <View key={p.city} style={i === page ? styles.current : styles.dot} />
          ))}
        </View>
        {/* The light pill reads best over the darkened photos. */}
        <Btn label={last ? 'Get Started' : 'Next'} variant={lightButton} onPress={last ? finish : next} style={styles.cta} />
        <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={finish} hitSlop={10} style={styles.skip}>
          <Txt color={fixed.white} style={styles.skipText}>
            Skip
          </Txt>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The width and height are those of the window, which makes each slide exactly one paging step
 * wide. The bottom value is the space kept free for the controls that lie over the slides: with a
 * safe-area inset of 34 it is 34 + 190 = 224.
 */
interface SlideProps {
  p: IntroPage;
  width: number;
  height: number;
  bottom: number;
  /** the page in view; the others are hidden from screen readers */
  shown: boolean;
}

/**
 * A photo darkened by an even veil and then a scrim, with the text laid over it at the lower end.
 * Slides out of view stay mounted, so they are marked hidden to keep a screen reader from reading
 * all the pages in a row.
 */
function Slide({ p, width, height, bottom, shown }: SlideProps) {
  return (
    <View style={{ width, height }} aria-hidden={!shown} testID={`intro-${p.city}`}>
      <Photo src={destPhoto(p.city, 0)} r={0} style={StyleSheet.absoluteFill} alt={`${p.place}`} kind="destination">
        <View style={styles.veil} />
        <Scrim from={0.2} solid={0.45} />
      </Photo>
      <View style={[styles.copy, { paddingBottom: bottom }]}>
        <View style={styles.copyInner}>
          <Txt variant="h1" color={fixed.white} style={styles.title} accessibilityRole="header">
            {p.title}
          </Txt>
          <Txt color={fixed.white} style={styles.body}>
            {p.body}
          </Txt>
          {p.chips.length ? (
            <View style={styles.chips}>
              {p.chips.map((c) => (
                <View key={c} style={styles.chip}>
                  <Txt color={fixed.white} variant="label">
                    {c}
                  </Txt>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The controls are positioned absolutely over the scroller and take no room in the layout, so if
 * they grow taller, the 190 points reserved in each slide must grow too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NIGHT },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  copy: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: space.xl },
  copyInner: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: space.md },
  title: { fontSize: 38, lineHeight: 42 },
  body: { fontSize: 17, lineHeight: 25, opacity: 0.92 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xs + 2 },
  chip: {
    paddingHorizontal: space.md + 2,
    paddingVertical: space.sm,
    borderRadius: radius.pill,
    // light enough to keep white words at 4.5:1 over the scrim on any photo
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.32)',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space.xl,
    gap: space.lg + 2,
    alignItems: 'center',
  },
  markers: { flexDirection: 'row', alignItems: 'center', gap: space.xs + 2 },
  current: { width: 26, height: 6, borderRadius: 3, backgroundColor: fixed.white },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.45)' },
  cta: { width: '100%', maxWidth: 560 },
  skip: { paddingVertical: space.xs, paddingHorizontal: space.md },
  skipText: { fontSize: 15, fontWeight: '600' },
});
