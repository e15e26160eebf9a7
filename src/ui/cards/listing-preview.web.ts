// The top of a listing's page, drawn from the card's row in the frame of the
// tap. Opening the page through the stack takes about 90 ms at 4× CPU before
// anything of it is drawn (the navigators drawing again around the new page);
// this is drawn ahead of that, as a layer over the page, and the page takes
// its place as soon as it is drawn (`dropListingPreview`). It holds what the
// page's own first frame holds at the top, at the same places and in the same
// type: the photo's stand-in, the kind, the title, the area, the rating and
// the line under it. The rest (the round buttons, the facts, the bar) comes
// with the page.
import { createElement as h } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { listingPhoto } from '../../catalogue/photos';
import type { Listing } from '../../store/types';
import { group } from '../../store/utils';
import { Star } from '../icons';
import { dropAddressAhead } from '../nav/address-ahead';
import { oneDecimal } from '../kit/rating';
import { spaced } from '../kit/txt';
import { space, type, type Palette } from '../theme';
import { cardPhoto, line } from './card-dom';

// should the page never come (its push failed), the preview does not stay over the one it came from
const GIVE_UP_MS = 3000;

let shown: { root: Root; box: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

const PAGE = { position: 'fixed', inset: 0, zIndex: 1, overflow: 'hidden' } as const;
const COLUMN = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;
const INTRO = { padding: `${space.gutter + 2}px ${space.gutter}px 0`, gap: space.sm } as const;
const PLACE = { minHeight: 24, justifyContent: 'center', alignSelf: 'flex-start' } as const;
const RATED = { flexDirection: 'row', alignItems: 'center', gap: space.xs } as const;

function Preview({ l, t, width }: { l: Listing; t: Palette; width: number }) {
  return h(
    'div',
    { className: 'vy-v', style: { ...PAGE, backgroundColor: t.bg } },
    cardPhoto({ src: listingPhoto(l, 0), t, height: Math.min(400, width), r: 0, kind: l.kind, name: l.title }),
    h(
      'div',
      { className: 'vy-v', style: COLUMN },
      h(
        'div',
        { className: 'vy-v', style: INTRO },
        line(l.category.toUpperCase(), { ...type.small, letterSpacing: 1.6, fontWeight: '600' }, t.sub, null),
        line(l.title, type.h1, t.ink, null),
        h('div', { className: 'vy-v', style: PLACE }, line(l.area, { ...type.sub, fontWeight: '500' }, t.accent, null)),
        h(
          'div',
          { className: 'vy-v', style: RATED },
          h(Star, { size: 12, color: t.ink, fill: t.ink, strokeWidth: 1.5 }),
          line(spaced(oneDecimal(l.rating)), { fontSize: 13, fontWeight: '600', lineHeight: 16 }, t.ink, null),
          line(spaced(`(${group(l.reviews)})`), type.small, t.sub, null),
        ),
        h('div', { className: 'vy-v', style: { marginTop: space.xs } }, line(`${l.detail}.`, type.body, t.ink, null)),
      ),
    ),
  );
}

/**
 * Draws the listing's preview over the page at once, before the tap's frame.
 * False when one is already up (a second tap before the page came).
 */
export function showListingPreview(l: Listing, t: Palette, width: number): boolean {
  if (shown) return false;
  const box = document.createElement('div');
  // seen for the moment it is up, but neither tapped, reached by Tab nor read: the page that follows is
  box.inert = true;
  document.body.appendChild(box);
  const root = createRoot(box);
  flushSync(() => root.render(h(Preview, { l, t, width })));
  const giveUp = () => {
    dropListingPreview();
    dropAddressAhead();
  };
  shown = { root, box, timer: setTimeout(giveUp, GIVE_UP_MS) };
  return true;
}

/** Takes the preview away: the page it stood for is drawn, or is not coming. */
export function dropListingPreview(): void {
  if (!shown) return;
  const { root, box, timer } = shown;
  shown = null;
  clearTimeout(timer);
  box.remove();
  // taken away as the page is committed: the preview's own tree is let go of after that
  setTimeout(() => root.unmount(), 0);
}
