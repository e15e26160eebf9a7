// The guide's five photos: a paged strip under the page's round buttons, and
// a full-screen viewer that opens on the photo tapped.
import { X } from '@/ui/icons';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { destPhoto } from '@/catalogue/photos';
import type { Destination } from '@/store/types';
import { Photo, RoundBtn, space, STROKE } from '@/ui';
import { GLASS_INK, PhotoStrip } from './photo-strip';

/**
 * Shared by the strip and the viewer, so a page number means the same photo in both.
 */
const COUNT = 5;
/**
 * The indexes 0 to 4, each passed to destPhoto to pick one photo.
 */
const PHOTOS = Array.from({ length: COUNT }, (_, i) => i);

/**
 * Holds the two pieces of state the strip and the viewer hang on: the current page and whether the
 * viewer is open. Tapping a photo only opens the viewer; which photo it starts on comes from the
 * page the strip last reported.
 */
export function DestGallery({ d }: { d: Destination }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const [viewer, setViewer] = useState(false);
  // Slightly taller than wide, up to a cap: a 380-wide window gives 399, and from 400 upwards the
  // height stays at 420.
  const height = Math.min(420, width * 1.05);
  return (
    <PhotoStrip
      count={COUNT}
      height={height}
      page={page}
      onPage={setPage}
      shareText={`${d.name}, ${d.country} — ${d.tagline}. Explore it on Voyalo.`}
      save={{ kind: 'destination', id: d.id }}
      stripProps={{ testID: 'gallery-strip' }}
      photo={(i) => (
        <Pressable key={`${width}-${i}`} accessibilityRole="button" accessibilityLabel="Open gallery" onPress={() => setViewer(true)}>
          <Photo src={destPhoto(d.id, i)} r={0} style={{ width, height }} />
        </Pressable>
      )}
    >
      {viewer ? <Viewer id={d.id} start={page} onClose={() => setViewer(false)} /> : null}
    </PhotoStrip>
  );
}

/** Paging in here leaves the guide's own page where it was. */
function Viewer({ id, start, onClose }: { id: string; start: number; onClose: () => void }) {
  // Each photo fills the window, so photo i begins at i * width; opening on page 2 in a 400-wide
  // window means an offset of 800.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Needed for the scrollTo in onLayout, which places the strip without animation so the reader
  // does not see it run past the earlier photos.
  const strip = useRef<ScrollView>(null);
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      aria-label="Photo gallery"
    >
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

/**
 * Only the fixed parts are here; sizes that follow the window and the safe-area insets are added
 * inline.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
  black: { backgroundColor: '#000000' },
  close: { position: 'absolute' },
});
