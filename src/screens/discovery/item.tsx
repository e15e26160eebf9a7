// One listing of any kind: photos, facts, rooms for hotels, reviews and the
// bar that leads to the checkout.
import { useLocalSearchParams } from 'expo-router';
import { MessageCircle } from '@/ui/icons';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Destination, Listing } from '@/store/types';
import {
  Btn,
  dropListingPreview,
  listingKey,
  Loading,
  LoadState,
  Rating,
  sameRows,
  Screen,
  Section,
  space,
  stateTitle,
  STROKE,
  takeHandOff,
  takeReadAhead,
  Txt,
  useAfterPaint,
  useDb,
  useGo,
  useLoad,
  useTheme,
} from '@/ui';
import { BookBar } from './item-bar';
import { FactTiles, KindBlocks } from './item-facts';
import { Gallery } from './item-gallery';
import { initialRoom } from './item-model';
import { ReviewForm } from './item-review-form';
import { ReviewList, ReviewSummary } from './item-reviews';
import { listingReviews, loadItem, type ItemData, type Review } from './queries';

const NOT_FOUND = { title: 'Listing not found', body: 'This place is no longer listed, or the link is wrong.' };

export function Item() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const db = useDb();
  const state = useLoad(
    async () => {
      // the first time, the read its card started as it was tapped; a retry reads afresh
      const data = await (takeReadAhead<ItemData>(listingKey(id)) ?? loadItem(db, id));
      return data.listing ? { ...data, listing: data.listing } : null;
    },
    [db, id],
    { early: true },
  );
  // the row the card that opened this page showed, to draw from while the page reads it again
  const [early] = useState(() => takeHandOff<Listing>(listingKey(id)));
  // the preview the card drew of this page goes as the page is drawn
  useLayoutEffect(dropListingPreview, []);
  const data = state.data;
  // a page for the previous id never shows under the new one
  if (data && data.id === id) {
    // the card's row when the page reads the same again: what is drawn from it stays as it is
    const l = early && sameRows(early, data.listing) ? early : data.listing;
    return <ItemPage key={l.id} l={l} dest={data.dest} firstReviews={data.reviews} />;
  }
  if (data === undefined && !state.error && early?.id === id) return <ItemPage key={early.id} l={early} dest={undefined} firstReviews={undefined} />;
  return (
    <Screen docTitle={stateTitle(state, NOT_FOUND)}>
      <LoadState state={state} what="This listing" notFound={NOT_FOUND}>
        {() => <Loading />}
      </LoadState>
    </Screen>
  );
}

interface ItemPageProps {
  l: Listing;
  /** undefined while it is read; null for a listing whose city has gone */
  dest: Destination | null | undefined;
  /** undefined while they are read */
  firstReviews: Review[] | undefined;
}

function ItemPage({ l, dest, firstReviews }: ItemPageProps) {
  const db = useDb();
  const t = useTheme();
  const go = useGo();
  const [roomId, setRoomId] = useState(() => initialRoom(l));
  const [reviews, setReviews] = useState(firstReviews ?? []);
  // the reviews read behind a page drawn from its card's row
  const [readFor, setReadFor] = useState(firstReviews);
  if (readFor !== firstReviews) {
    setReadFor(firstReviews);
    if (firstReviews) setReviews(firstReviews);
  }
  const room = l.meta.rooms?.find((r) => r.id === roomId);
  // the reviews sit below the first screenful
  const painted = useAfterPaint();
  const reread = useCallback(async () => setReviews(await listingReviews(db, l.id)), [db, l.id]);

  // what Share sends, with the city once it is read
  const place = useRef(l.area);
  useLayoutEffect(() => {
    place.current = dest ? `${l.area}, ${dest.name}` : l.area;
  });
  const shareText = useCallback(() => `${l.title} — ${place.current}. Found on Voyalo.`, [l.title]);

  return (
    <Screen preset="fixed" noHeader docTitle={l.title} edges={['left', 'right', 'bottom']}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Gallery l={l} shareText={shareText} />
        <View style={styles.column}>
          <Intro l={l} dest={dest} />
          <FactTiles l={l} />
          {/* the rest of the page sits below the first screenful: drawn right after it */}
          {painted ? (
            <>
              <KindBlocks l={l} room={roomId} onRoom={setRoomId} />
              <View style={styles.message}>
                <Btn
                  variant="soft"
                  label={l.owner_id ? 'Message host' : 'Message provider'}
                  icon={<MessageCircle size={18} color={t.ink} strokeWidth={STROKE} />}
                  onPress={() => go(`/chat/${l.id}`)}
                />
              </View>
            </>
          ) : null}
          {painted && firstReviews ? (
            <>
              <Section title="Reviews">
                <ReviewSummary l={l} />
                <ReviewList reviews={reviews} />
              </Section>
              <ReviewForm listingId={l.id} onAdded={reread} />
            </>
          ) : null}
        </View>
      </ScrollView>
      <BookBar l={l} room={room} />
    </Screen>
  );
}

/** Kind, title, the place (a way to its city) and the rating: the top of the page under the photos. */
const Intro = memo(function Intro({ l, dest }: Pick<ItemPageProps, 'l' | 'dest'>) {
  const t = useTheme();
  const go = useGo();
  // A listing whose city has gone keeps its place in the line, just without the names.
  const place = dest === undefined ? l.area : `${l.area}, ${dest?.name ?? ''}, ${dest?.country ?? ''}`;
  return (
    <View style={styles.intro}>
      <Txt variant="small" style={styles.category}>
        {l.category.toUpperCase()}
      </Txt>
      <Txt variant="h1" accessibilityRole="header">
        {l.title}
      </Txt>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place}
        disabled={!dest}
        onPress={() => dest && go(`/destination/${dest.id}`)}
        hitSlop={6}
        style={styles.placeBox}
      >
        <Txt variant="sub" color={t.accent} style={styles.place}>
          {place}
        </Txt>
      </Pressable>
      <Rating value={l.rating} count={l.reviews} />
      <Txt style={styles.detail}>{`${l.detail}.`}</Txt>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: space.xxl },
  // tablets keep a readable text column under the full-width photos
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  intro: { paddingHorizontal: space.gutter, paddingTop: space.gutter + 2, gap: space.sm },
  category: { letterSpacing: 1.6, fontWeight: '600' },
  place: { fontWeight: '500' },
  placeBox: { minHeight: 24, justifyContent: 'center', alignSelf: 'flex-start' },
  detail: { marginTop: space.xs },
  message: { paddingHorizontal: space.gutter, marginTop: space.xl + 2 },
});
