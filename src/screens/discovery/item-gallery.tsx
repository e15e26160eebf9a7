/*
 * Feeds a listing's photos to PhotoStrip and remembers which page is showing. The strip calls back
 * with an index to get a photo and with a page number to move on.
 */
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { listingPhoto } from '@/catalogue/photos';
import type { Listing } from '@/store/types';
import { Photo } from '@/ui';
import { PhotoStrip } from './photo-strip';

/**
 * Photo indexes run from 0 to 2, while the alt text counts from 1.
 */
const COUNT = 3;

export interface GalleryProps {
  l: Listing;
  /** read when Share is pressed, so the city arriving after the page is drawn doesn't redraw the photos */
  shareText: () => string;
}

export const Gallery = memo(function Gallery({ l, shareText }: GalleryProps) {
  // The width is also part of the photo keys, so rotating the device mounts new photos.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Square up to 400 wide, then capped: 360 gives 360, 768 gives 400.
  const height = Math.min(400, width);
  return (
    <PhotoStrip
      count={COUNT}
      height={height}
      page={page}
      onPage={setPage}
      shareText={shareText}
      save={{ kind: l.kind, id: l.id }}
      stripProps={{ role: 'group', 'aria-label': 'Photos', focusable: true }}
      photo={(i) => (
        <Photo
          key={`${width}-${i}`}
          src={listingPhoto(l, i)}
          r={0}
          style={{ width, height }}
          alt={`${l.title}, photo ${i + 1} of ${COUNT}`}
          kind={l.kind}
          name={l.title}
        />
      )}
    />
  );
});
