// The guide's five photos: a paged strip under the page's round buttons, and
// a full-screen viewer that opens on the photo tapped.
import { ArrowLeft, Share2, X } from '@/ui/icons';
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { destPhoto } from '@/catalogue/photos';
import type { Destination } from '@/store/types';
import { fixed, light, Photo, RoundBtn, SaveButton, share, space, STROKE, useBack } from '@/ui';

const PHOTOS = [0, 1, 2, 3, 4];
/** The round buttons are white glass in both themes, so their icons keep the light ink. */
const GLASS_INK = light.ink;

const pageAt = (x: number, width: number) => Math.max(0, Math.min(PHOTOS.length - 1, Math.round(x / width)));

export function DestGallery({ d }: { d: Destination }) {
  const { width } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  const back = useBack();
  const [page, setPage] = useState(0);
  const [viewer, setViewer] = useState(false);
  const height = Math.min(420, width * 1.05);
  const shareText = `${d.name}, ${d.country} — ${d.tagline}. Explore it on Voyalo.`;

  // Browsers report no momentum end, so the page follows the offset; at rest it is the page shown.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(e.nativeEvent.contentOffset.x, width));

  return (
    <View style={{ height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="gallery-strip"
      >
        {PHOTOS.map((i) => (
          <Pressable key={`${width}-${i}`} accessibilityRole="button" accessibilityLabel="Open gallery" onPress={() => setViewer(true)}>
            <Photo src={destPhoto(d.id, i)} r={0} style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.controls, { top: top + space.sm }]} pointerEvents="box-none">
        <RoundBtn solid={false} label="Back" onPress={back}>
          <ArrowLeft size={20} color={GLASS_INK} strokeWidth={STROKE} />
        </RoundBtn>
        <View style={styles.right} pointerEvents="box-none">
          <RoundBtn solid={false} label="Share" onPress={() => void share(shareText)}>
            <Share2 size={19} color={GLASS_INK} strokeWidth={STROKE} />
          </RoundBtn>
          <SaveButton kind="destination" id={d.id} />
        </View>
      </View>
      <View
        style={styles.markers}
        pointerEvents="none"
        // the markers read as one picture of where the strip is
        accessibilityRole="image"
        accessibilityLabel={`Photo ${page + 1} of ${PHOTOS.length}`}
      >
        {PHOTOS.map((i) => (
          <View key={i} style={i === page ? styles.current : styles.dot} />
        ))}
      </View>
      {viewer ? <Viewer id={d.id} start={page} onClose={() => setViewer(false)} /> : null}
    </View>
  );
}

/** Paging in here leaves the guide's own page where it was. */
function Viewer({ id, start, onClose }: { id: string; start: number; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const strip = useRef<ScrollView>(null);
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.viewer} accessibilityViewIsModal>
        <ScrollView
          ref={strip}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}
          // the offset above is not honoured everywhere; placing the strip once it has a size is
          onLayout={() => strip.current?.scrollTo({ x: start * width, animated: false })}
          testID="viewer-strip"
        >
          {PHOTOS.map((i) => (
            <Photo key={`${width}-${i}`} src={destPhoto(id, i)} r={0} style={[styles.black, { width, height }]} />
          ))}
        </ScrollView>
        <RoundBtn
          solid={false}
          label="Close gallery"
          onPress={onClose}
          style={{ ...styles.close, top: insets.top + space.md, right: insets.right + space.gutter }}
        >
          <X size={20} color={GLASS_INK} strokeWidth={STROKE} />
        </RoundBtn>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', left: space.gutter, right: space.gutter, flexDirection: 'row', justifyContent: 'space-between' },
  right: { flexDirection: 'row', gap: 10 },
  markers: {
    position: 'absolute',
    bottom: space.lg,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  current: { width: 22, height: 6, borderRadius: 3, backgroundColor: fixed.white },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  viewer: { flex: 1, backgroundColor: '#000000' },
  black: { backgroundColor: '#000000' },
  close: { position: 'absolute' },
});
