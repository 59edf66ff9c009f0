import { launcher } from '../launcher';

/** Hands the store's review address to the launcher; a store that cannot be reached is only logged. */
export async function openReviewUrl(url: string): Promise<void> {
  try {
    await launcher.open(url);
  } catch (error) {
    console.log('Store review not opened: ' + String(error));
  }
}
