// Browsers without a share sheet (desktop, headless) get the text copied to
// the clipboard and a note saying so.
import { alert } from './alert';

export async function share(message: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ text: message });
      return;
    } catch (e) {
      if ((e as Error)?.name === 'AbortError') return;
    }
  }
  try {
    await nav?.clipboard?.writeText(message);
    alert('Copied to clipboard', message);
  } catch {
    alert('Share', message);
  }
}
