import { ArrowLeft, Share2 } from '@/ui/icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { listingPhoto } from '@/catalogue/photos';
import type { Listing } from '@/store/types';
import { fixed, light, Photo, RoundBtn, SaveButton, share, STROKE, useBack } from '@/ui';

const PHOTOS = [0, 1, 2];
/** The round buttons are white glass in both themes, so their icons keep the light ink. */
const GLASS_INK = light.ink;

export interface GalleryProps {
  l: Listing;
  shareText: string;
}

export function Gallery({ l, shareText }: GalleryProps) {
  const { width } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  const back = useBack();
  const [page, setPage] = useState(0);
  const height = Math.min(400, width);

  // Browsers report no momentum end, so the page follows the offset; at rest it is the page shown.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    setPage(Math.max(0, Math.min(PHOTOS.length - 1, next)));
  };

  return (
    <View style={{ height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        role="group"
        aria-label="Photos"
        focusable
      >
        {PHOTOS.map((i) => (
          <Photo
            key={`${width}-${i}`}
            src={listingPhoto(l, i)}
            r={0}
            style={{ width, height }}
            alt={`${l.title}, photo ${i + 1} of ${PHOTOS.length}`}
            kind={l.kind}
            name={l.title}
          />
        ))}
      </ScrollView>
      <View style={[styles.controls, { top: top + 8 }]} pointerEvents="box-none">
        <RoundBtn solid={false} label="Back" onPress={back}>
          <ArrowLeft size={20} color={GLASS_INK} strokeWidth={STROKE} />
        </RoundBtn>
        <View style={styles.right} pointerEvents="box-none">
          <RoundBtn solid={false} label="Share" onPress={() => void share(shareText)}>
            <Share2 size={19} color={GLASS_INK} strokeWidth={STROKE} />
          </RoundBtn>
          <SaveButton kind={l.kind} id={l.id} />
        </View>
      </View>
      <View style={styles.markers} pointerEvents="none" accessibilityRole="image" accessibilityLabel={`Photo ${page + 1} of ${PHOTOS.length}`}>
        {PHOTOS.map((i) => (
          <View key={i} style={i === page ? styles.current : styles.dot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', justifyContent: 'space-between' },
  right: { flexDirection: 'row', gap: 10 },
  markers: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  current: { width: 22, height: 6, borderRadius: 3, backgroundColor: fixed.white },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
});
