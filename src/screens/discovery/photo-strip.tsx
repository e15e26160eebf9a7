// The paged photo strip at the top of a guide and a listing: the page's round
// buttons over it (back, share, save) and the markers of the photo shown.
import { ArrowLeft, Share2 } from '@/ui/icons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fixed, light, RoundBtn, SaveButton, share, space, STROKE, useAfterPaint, useBack } from '@/ui';

/** The round buttons are white glass in both themes, so their icons keep the light ink. */
export const GLASS_INK = light.ink;

export interface PhotoStripProps {
  count: number;
  height: number;
  page: number;
  onPage: (page: number) => void;
  /** one photo, as wide as the window */
  photo: (i: number, width: number) => ReactNode;
  /** what Share sends; a function when it is read as the button is pressed */
  shareText: string | (() => string);
  /** what the heart saves */
  save: { kind: string; id: string };
  /** how the strip itself reads to assistive technology and tests */
  stripProps?: Pick<ScrollViewProps, 'testID' | 'role' | 'aria-label' | 'focusable'>;
  children?: ReactNode;
}

const pageAt = (x: number, width: number, count: number) => Math.max(0, Math.min(count - 1, Math.round(x / width)));

export function PhotoStrip({ count, height, page, onPage, photo, shareText, save, stripProps, children }: PhotoStripProps) {
  const { width } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  const back = useBack();
  const pages = Array.from({ length: count }, (_, i) => i);
  const painted = useAfterPaint();

  // Browsers report no momentum end, so the page follows the offset; at rest it is the page shown.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => onPage(pageAt(e.nativeEvent.contentOffset.x, width, count));

  return (
    <View style={{ height }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32} {...stripProps}>
        {/* the photos after the first are out of view: they come once the page is painted */}
        {pages.map((i) => (i === 0 || painted ? photo(i, width) : <View key={i} style={{ width, height }} />))}
      </ScrollView>
      <View style={[styles.controls, { top: top + space.sm }]} pointerEvents="box-none">
        <RoundBtn solid={false} label="Back" onPress={back}>
          <ArrowLeft size={20} color={GLASS_INK} strokeWidth={STROKE} />
        </RoundBtn>
        <View style={styles.right} pointerEvents="box-none">
          <RoundBtn solid={false} label="Share" onPress={() => void share(typeof shareText === 'string' ? shareText : shareText())}>
            <Share2 size={19} color={GLASS_INK} strokeWidth={STROKE} />
          </RoundBtn>
          <SaveButton kind={save.kind} id={save.id} />
        </View>
      </View>
      <View
        style={styles.markers}
        pointerEvents="none"
        // the markers read as one picture of where the strip is
        accessibilityRole="image"
        accessibilityLabel={`Photo ${page + 1} of ${count}`}
      >
        {pages.map((i) => (
          <View key={i} style={i === page ? styles.current : styles.dot} />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', left: space.gutter, right: space.gutter, flexDirection: 'row', justifyContent: 'space-between' },
  right: { flexDirection: 'row', gap: space.sm + 2 },
  markers: {
    position: 'absolute',
    bottom: space.lg,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.xs + 2,
  },
  current: { width: 22, height: 6, borderRadius: 3, backgroundColor: fixed.white },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
});
