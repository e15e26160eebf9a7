// Where a checkout keeps its place. On a phone the screen itself stays
// mounted while the app is in the background, so it holds its own state and
// nothing needs keeping here.

/** The kept checkout under this key, as text, or null. */
export function recall(_key: string): string | null {
  return null;
}

export function keep(_key: string, _text: string): void {}

export function forget(_key: string): void {}
