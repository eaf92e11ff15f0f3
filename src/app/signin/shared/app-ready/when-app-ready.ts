import { Platform } from '@ionic/angular/platform';
import { IntentProvider } from '../../../core/session/intent.provider';

/** How often a screen that opened during start-up looks whether start-up has loaded the application. */
export const APP_READY_POLL_MS = 100;

/**
 * Resolves true once start-up has loaded the application (version accepted, biometric availability known), false
 * when the screen was left before. A sign-in screen reached by the first route of a run opens while start-up still
 * runs; it must not sign in automatically before then, nor at all when start-up sends the run to the update screen.
 * Start-up marks the run not ready as soon as the platform is ready, so a mark left by an earlier run does not count.
 */
export async function whenAppReady(
  platform: Platform,
  intent: IntentProvider,
  stillOpen: () => boolean,
): Promise<boolean> {
  await platform.ready();
  while (stillOpen()) {
    if (intent.isAppReady) {
      return true;
    }
    await new Promise((resolve) => setTimeout(resolve, APP_READY_POLL_MS));
  }
  return false;
}
