// Test support for the tab screens. Their lists render cells in batches on a
// timer; waiting inside act lets each batch land without act() warnings.
import { act, screen } from '@testing-library/react-native';

export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 80)));

/** Waits, inside act, until the text is on screen; fails if it never comes. */
export async function settleUntil(text: string | RegExp) {
  for (let i = 0; i < 60 && !screen.queryByText(text); i++) await settle();
  return screen.getByText(text);
}
