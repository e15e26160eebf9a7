import { createElement as h } from 'react';
import { flushSync } from 'react-dom';
import { listingPhoto } from '../../catalogue/photos';
import { CardHeart, cardPhoto, line, part } from './card-dom';
import { handOff, listingKey, readAhead } from '../nav/hand-off';
import { loadItem } from '../../store/queries';
import { useDb } from '../data/db';
import { listingLabel, priceParts, type ListingCardProps } from './listing-card-text';
import { Star } from '../icons';
import { oneDecimal } from '../kit/rating';
import { spaced } from '../kit/txt';
import { fixed, radius, space, type, useMoney, useTheme } from '../theme';
import { useGo } from '../nav/navigate';
import { afterFrame } from '../data/after-paint';
import { setAddressAhead } from '../nav/address-ahead';
import { showListingPreview } from './listing-preview';

export { priceParts, type ListingCardProps } from './listing-card-text';

const GAP = space.sm + 2;
/**
 * The rating sits on the photo, 12 from its bottom left, but is not part of
 * the card's button: the button's name reads title first and the rating last,
 * and text drawn inside a control must run in the order of its name (the
 * rating comes first on the page). It is laid over the button, lets taps
 * through to it, and is hidden from screen readers, which hear it in the name.
 */
const badge = (photoHeight: number) =>
  ({
    position: 'absolute',
    left: space.md,
    top: photoHeight - space.md,
    transform: 'translateY(-100%)',
    backgroundColor: fixed.badge,
    borderRadius: 14,
    padding: '5px 9px',
    pointerEvents: 'none',
  }) as const;
const RATED = { flexDirection: 'row', alignItems: 'center', gap: space.xs } as const;
const RATING_TEXT = { fontSize: 13, lineHeight: 16, fontWeight: '600' };

/** The listing card as plain elements: the same boxes, texts and names as the phone build's. */
export function ListingCard({ l, width, onPress }: ListingCardProps) {
  const t = useTheme();
  const go = useGo();
  const fmt = useMoney();
  const db = useDb();
  const [price, suffix] = priceParts(l, fmt);
  const open = () => {
    // the listing's page draws from this row while it reads it again, a read that starts now
    handOff(listingKey(l.id), l);
    readAhead(listingKey(l.id), () => loadItem(db, l.id));
    if (onPress) return onPress();
    const path = `/item/${l.id}`;
    // the page's top and its address in this frame, the page itself in the next task; a second tap meanwhile waits for it
    if (!showListingPreview(l, t, document.documentElement.clientWidth)) return;
    setAddressAhead(path);
    // drawn in that task, as the tap itself would have drawn it, not queued for another
    afterFrame(() => flushSync(() => go(path)));
  };
  const rating = oneDecimal(l.rating);
  const photoHeight = width ? 170 : 220;
  return h(
    'div',
    { className: 'vy-v', style: { gap: GAP, width } },
    h(
      'button',
      { type: 'button', role: 'button', className: 'vy-b', style: { gap: GAP }, 'aria-label': listingLabel(l, price, suffix), onClick: open },
      cardPhoto({ src: listingPhoto(l, 0), t, height: photoHeight, r: radius.lg, kind: l.kind }),
      h(
        'div',
        { className: 'vy-v', style: { gap: space.xxs } },
        line(spaced(l.title), type.h3, t.ink),
        line(spaced(`${l.area} · ${l.category}`), type.sub, t.sub),
        line([part(price, { ...type.sub, fontWeight: '700' }, t.ink, 'price'), suffix ? part(` ${suffix}`, type.sub, t.sub, 'per') : null], type.sub, t.ink),
      ),
    ),
    h(
      'div',
      { className: 'vy-v', style: badge(photoHeight), 'aria-hidden': true },
      h(
        'div',
        { className: 'vy-v', style: RATED },
        h(Star, { size: 12, color: '#FFFFFF', fill: '#FFFFFF', strokeWidth: 1.5 }),
        line(spaced(rating), RATING_TEXT, '#FFFFFF', null),
      ),
    ),
    h(CardHeart, { kind: l.kind, id: l.id, name: l.title, inset: space.md }),
  );
}
