import { Children, createElement, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { cardsInView, RAIL_GAP, RoundBtn, space, STROKE, useTheme } from '@/ui';
import { ChevronLeft, ChevronRight } from '@/ui/icons';
import type { RailProps } from './rail';

const BTN = 42;

/**
 * In a browser a rail must also answer a mouse, which can't swipe: on wide
 * windows it shows its scroll bar (drag it, or turn a sideways wheel or
 * Shift+wheel over the rail) and round buttons at either end that move it by
 * most of a window. A plain vertical wheel still scrolls the page. Keyboard
 * users reach every card with Tab, which brings it into view.
 */
export function Rail({ label, photoHeight, cardWidth, children }: RailProps) {
  const t = useTheme();
  const { width } = useWindowDimensions();
  const wide = width > 700;
  const ref = useRef<ScrollView>(null);
  const [x, setX] = useState(0);
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const canBack = x > 1;
  const canOn = x + box < content - 1;
  const step = (dir: 1 | -1) => ref.current?.scrollTo({ x: Math.max(0, x + dir * Math.max(box - 2 * BTN - 40, 160)), animated: true });
  const top = Math.max(0, photoHeight / 2 - BTN / 2);
  // every card the window can show before the rail is scrolled, the last in part
  const drawn = Math.max(2, cardsInView(width, cardWidth));

  return (
    <View>
      <ScrollView
        ref={ref}
        testID={`rail-${label}`}
        horizontal
        showsHorizontalScrollIndicator={wide}
        scrollEventThrottle={32}
        onScroll={(e) => setX(e.nativeEvent.contentOffset.x)}
        onLayout={(e) => setBox(e.nativeEvent.layout.width)}
        onContentSizeChange={(w) => setContent(w)}
        contentContainerStyle={[styles.rail, wide ? styles.withBar : null]}
      >
        {Children.map(children, (card, i) => (i < drawn ? card : createElement('div', { style: aside(cardWidth) }, card)))}
      </ScrollView>
      {wide && canBack ? (
        <RoundBtn label={`Scroll ${label} left`} onPress={() => step(-1)} style={{ ...styles.btn, ...styles.back, top, backgroundColor: t.ink }}>
          <ChevronLeft size={22} strokeWidth={STROKE} color={t.bg} />
        </RoundBtn>
      ) : null}
      {wide && canOn ? (
        <RoundBtn label={`Scroll ${label} right`} onPress={() => step(1)} style={{ ...styles.btn, ...styles.on, top, backgroundColor: t.ink }}>
          <ChevronRight size={22} strokeWidth={STROKE} color={t.bg} />
        </RoundBtn>
      ) : null}
    </View>
  );
}

/**
 * Past the cards in view, a card out of view is neither laid out nor drawn
 * (CSS content-visibility) and keeps a box as wide as a card: a page shown
 * again, after a tab or the way back, draws the cards in view, not every one.
 * The cards in view are always drawn: one the browser skips is drawn only a
 * frame after the page shows again, and for that frame it is empty. They
 * also set the rail's height, which the others are stretched to, drawn or
 * not. Skipping clips what is drawn to the box, so the box reaches RING past
 * the card on each side (and gives that back in its margins) to keep the
 * focus ring whole.
 */
const RING = 4;
const aside = (w: number) =>
  ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${w}px auto 0px`, padding: RING, margin: -RING, flexShrink: 0 }) as const;

const styles = StyleSheet.create({
  rail: { paddingHorizontal: space.gutter, gap: RAIL_GAP },
  // room for the scroll bar under the cards' text
  withBar: { paddingBottom: 12 },
  // ink on the page colour: they stand out on photos and placeholders in both themes
  btn: { position: 'absolute' },
  back: { left: 8 },
  on: { right: 8 },
});
