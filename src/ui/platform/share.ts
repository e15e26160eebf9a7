import { Share } from 'react-native';

/** Opens the system share sheet; the outcome is the platform's matter. */
export async function share(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // dismissed or unavailable: nothing to do
  }
}
