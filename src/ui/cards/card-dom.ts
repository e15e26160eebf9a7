// The pieces of the browser build's cards as plain elements. A card list
// draws dozens of cards at a keystroke, and through the cross-platform
// components each card was two dozen components resolving their styles on
// every draw; as plain elements with a few class names a card costs a
// fraction. The cards look, read and behave as the phone build's do: the
// same boxes, type, names and roles.
import { createElement as h, memo, type ReactNode } from 'react';
import { css } from '../kit/gradient-types';
import { Heart } from '../icons';
import { KIND_ICON, standIn, type PhotoProps } from '../kit/photo';
import { PhotoImage } from '../kit/photo-image';
import { addPageStyle } from '../platform/page-style';
import { useSaveToggle } from './save-button';
import { fixed, STROKE, type as scale, type Palette } from '../theme';

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// the boxes the cross-platform components draw, as classes
const CSS = `
.vy-v{display:flex;flex-direction:column;position:relative;box-sizing:border-box;flex-shrink:0;min-width:0;min-height:0;margin:0;padding:0;border:0 solid black;z-index:0}
.vy-b{display:flex;flex-direction:column;position:relative;box-sizing:border-box;flex-shrink:0;min-width:0;min-height:0;margin:0;padding:0;border:0;background:none;color:inherit;font:inherit;text-align:inherit;cursor:pointer;touch-action:manipulation;z-index:0}
.vy-fill{position:absolute;inset:0;pointer-events:none}
.vy-mark{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px;padding:16px;box-sizing:border-box;pointer-events:none}
.vy-photo{overflow:hidden}
.vy-t{display:block;position:relative;box-sizing:border-box;margin:0;padding:0;font-family:${FONT};text-align:start;white-space:pre-wrap;overflow-wrap:break-word}
.vy-t1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.vy-t2{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;max-width:100%;overflow:hidden;text-overflow:ellipsis}
.vy-s{display:inline;font:inherit;color:inherit;white-space:inherit}
.vy-heart{position:absolute;width:42px;height:42px;border-radius:21px;align-items:center;justify-content:center;background-color:${fixed.glass}}
.vy-heart::before{content:'';position:absolute;inset:-1px;border-radius:22px} /* drawn 42 across, 44 to a finger */
`;

// the browser's image hides itself when it fails
const ignore = () => {};

// the classes go into the page once, when the browser build's cards are first loaded
addPageStyle('cards', CSS);

export interface TextStyle {
  fontSize: number;
  lineHeight?: number;
  fontWeight?: string;
  letterSpacing?: number;
}

/** A line of text in the type scale; `lines` clamps it with an ellipsis. */
export function line(text: ReactNode, type: TextStyle, color: string, lines: 1 | 2 | null = 1, key?: string) {
  const className = lines === 1 ? 'vy-t vy-t1' : lines === 2 ? 'vy-t vy-t2' : 'vy-t';
  return h('div', { key, dir: 'auto', className, style: { ...px(type), color } }, text);
}

/** An inline part of a line, in its own weight or colour. */
export function part(text: string, type: TextStyle, color: string, key: string) {
  return h('span', { key, className: 'vy-s', style: { ...px(type), color } }, text);
}

const px = (type: TextStyle) => ({
  fontSize: type.fontSize,
  lineHeight: type.lineHeight != null ? `${type.lineHeight}px` : undefined,
  fontWeight: type.fontWeight,
  letterSpacing: type.letterSpacing,
});

export interface CardPhotoProps {
  src: PhotoProps['src'];
  t: Palette;
  height: number;
  r: number;
  kind: string;
  /** a wash over the photo for text on it, as gradient stops */
  scrim?: Parameters<typeof css>[0];
  /** the place's name under the kind's icon */
  name?: string;
  children?: ReactNode;
}

/** The photo over its stand-in (a wash and the kind's icon), as the phone build draws it. */
export function cardPhoto({ src, t, height, r, kind, scrim, name, children }: CardPhotoProps) {
  const { wash, ink } = standIn(src, t);
  const Icon = KIND_ICON[kind];
  return h(
    'div',
    { className: 'vy-v vy-photo', style: { height, borderRadius: r, backgroundColor: t.chip } },
    h(
      'div',
      { className: 'vy-fill', 'data-testid': 'photo-fallback' },
      h('div', {
        className: 'vy-fill',
        'aria-hidden': true,
        'data-testid': 'gradient',
        style: {
          backgroundImage: css(
            [
              { at: 0, color: wash[0] },
              { at: 1, color: wash[1] },
            ],
            160,
          ),
        },
      }),
      Icon || name
        ? h(
            'div',
            { className: 'vy-mark' },
            Icon ? h(Icon, { size: 40, strokeWidth: 1.25, color: ink }) : null,
            name ? h('div', { dir: 'auto', className: 'vy-t vy-t2', style: { ...px(scale.label), color: t.ink, textAlign: 'center' } }, name) : null,
          )
        : null,
    ),
    h(PhotoImage, { src, onError: ignore }),
    scrim ? h('div', { className: 'vy-fill', 'aria-hidden': true, 'data-testid': 'scrim', style: { backgroundImage: css(scrim, 180) } }) : null,
    children,
  );
}

/** The heart in a card's corner. */
export const CardHeart = memo(function CardHeart({ kind, id, name, inset }: { kind: string; id: string; name: string; inset: number }) {
  const { saved, label, toggle } = useSaveToggle(kind, id, name);
  return h(
    'button',
    { type: 'button', role: 'button', className: 'vy-b vy-heart', 'aria-label': label, onClick: toggle, style: { top: inset, right: inset } },
    h(Heart, { size: 20, strokeWidth: STROKE, color: saved ? fixed.heart : fixed.heartOutline, fill: saved ? fixed.heart : 'none' }),
  );
});
