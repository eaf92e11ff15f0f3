import { Injectable } from '@angular/core';
import { AppLifecyclePort } from '../ports/app-lifecycle.port';

/** A browser tab: it cannot be ended from the page, it reloads, and it has no hardware back button. */
@Injectable()
export class WebAppLifecycle implements AppLifecyclePort {
  exitApp(): void {
    // A tab that the page did not open cannot be closed by it; the application stays where it is.
  }

  reload(): void {
    window.location.reload();
  }

  onBackButton(_priority: number, _handler: () => void): () => void {
    return () => undefined;
  }
}
