import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { AppLifecyclePort } from '../ports/app-lifecycle.port';

@Injectable()
export class NativeAppLifecycle implements AppLifecyclePort {
  private readonly ionic = inject(Platform);

  exitApp(): void {
    void App.exitApp();
  }

  /** Loading the page again runs start-up anew; the per-run session store survives it. */
  reload(): void {
    window.location.reload();
  }

  /** Through the toolkit's back-button queue, so that its overlays (modals, menus) keep their own priorities. */
  onBackButton(priority: number, handler: () => void): () => void {
    const subscription = this.ionic.backButton.subscribeWithPriority(priority, () => handler());
    return () => subscription.unsubscribe();
  }
}
