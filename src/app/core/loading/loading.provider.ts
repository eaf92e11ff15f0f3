import { Injectable } from '@angular/core';
import { environment } from '../config/environment';

export const DEFAULT_LOADING_MESSAGE = 'Espera un momento mientras es procesada la información.';

/** Delay of a close asked for while no request is marked in flight. */
export const LOADING_CLOSE_DELAY_MS = 500;

type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * State of the one loading overlay. A single in-flight mark (not a count) decides whether a close
 * happens at once or after a short delay; a watchdog keeps an orphaned overlay from staying forever.
 */
@Injectable({ providedIn: 'root' })
export class LoadingProvider {
  isLoading = false;
  message = DEFAULT_LOADING_MESSAGE;
  hasRequestInProcess = false;

  private watchdog?: TimerHandle;
  private readonly delayedCloses = new Set<TimerHandle>();

  showProgress(fromRequest = false, message = DEFAULT_LOADING_MESSAGE): void {
    // A close or watchdog left over from an earlier opening must not hide this one.
    this.cancelDelayedCloses();
    if (this.watchdog !== undefined) clearTimeout(this.watchdog);

    this.isLoading = true;
    this.message = message;
    if (fromRequest) this.hasRequestInProcess = true;

    this.watchdog = setTimeout(() => {
      this.watchdog = undefined;
      if (!this.hasRequestInProcess) this.dismissProgress(false);
    }, environment.timeout * 2);
  }

  dismissProgress(fromRequest = false): void {
    if (this.hasRequestInProcess) {
      this.closeLoading(fromRequest);
      return;
    }
    const handle = setTimeout(() => {
      this.delayedCloses.delete(handle);
      this.closeLoading(fromRequest);
    }, LOADING_CLOSE_DELAY_MS);
    this.delayedCloses.add(handle);
  }

  closeLoading(fromRequest = false): void {
    this.isLoading = false;
    if (fromRequest) this.hasRequestInProcess = false;
  }

  private cancelDelayedCloses(): void {
    this.delayedCloses.forEach((handle) => clearTimeout(handle));
    this.delayedCloses.clear();
  }
}
