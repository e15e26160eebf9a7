// A platform twin answers to the same surface as its phone file. Callers are
// type-checked against the phone file only, so the types below hold each web
// file to it as well: a twin that drifts fails the typecheck.

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Agree<T extends true> = T;

export type Twins = [
  Agree<Same<typeof import('./store/open'), typeof import('./store/open.web')>>,
  Agree<Same<typeof import('./store/random'), typeof import('./store/random.native')>>,
  Agree<Same<typeof import('./store/native-kdf'), typeof import('./store/native-kdf.native')>>,
  Agree<Same<typeof import('./ui/platform/keyboard'), typeof import('./ui/platform/keyboard.web')>>,
  Agree<Same<typeof import('./store/lease'), typeof import('./store/lease.web')>>,
  Agree<Same<typeof import('./screens/shell/app-update'), typeof import('./screens/shell/app-update.web')>>,
  Agree<Same<typeof import('./ui/nav/press-shield'), typeof import('./ui/nav/press-shield.web')>>,
  Agree<Same<typeof import('./ui/platform/share'), typeof import('./ui/platform/share.web')>>,
  Agree<Same<typeof import('./ui/platform/doc-title'), typeof import('./ui/platform/doc-title.web')>>,
  Agree<Same<typeof import('./ui/icons'), typeof import('./ui/icons.web')>>,
  Agree<Same<typeof import('./ui/data/near'), typeof import('./ui/data/near.web')>>,
  Agree<Same<typeof import('./ui/kit/photo-image'), typeof import('./ui/kit/photo-image.web')>>,
  Agree<Same<typeof import('./ui/kit/radio-keys'), typeof import('./ui/kit/radio-keys.web')>>,
  Agree<Same<typeof import('./ui/platform/focus-reveal'), typeof import('./ui/platform/focus-reveal.web')>>,
  Agree<Same<typeof import('./screens/tabs/rail'), typeof import('./screens/tabs/rail.web')>>,
  Agree<Same<typeof import('./screens/booking/checkout/open-link'), typeof import('./screens/booking/checkout/open-link.web')>>,
  Agree<Same<typeof import('./screens/booking/checkout/checkout-memory'), typeof import('./screens/booking/checkout/checkout-memory.web')>>,
  Agree<Same<typeof import('./screens/booking/checkout/move-focus'), typeof import('./screens/booking/checkout/move-focus.web')>>,
];

describe('platform twins', () => {
  it('draw the same icons on phones and on the web', () => {
    // named in full: a linter that resolves as the web does would take both for the web file
    const phone: object = require('./ui/icons.ts');
    const web: object = require('./ui/icons.web.ts');
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    expect(Object.keys(phone).length).toBeGreaterThan(30);
  });
});
