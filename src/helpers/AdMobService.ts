import { initializeAds } from '../platform/ads';

/** The ads SDK and, process-wide, the ads the frame shows. */
export class AdMobService {
  /** Starts the SDK. Start-up does not wait for it, so a failure only goes to the console. */
  static async initialize(): Promise<void> {
    try {
      await initializeAds();
    } catch (error) {
      console.log(
        'AdMob initialize failed: ' + (error instanceof Error ? error.message : String(error)),
      );
    }
  }
}
