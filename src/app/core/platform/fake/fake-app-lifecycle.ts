import { Injectable } from '@angular/core';
import { AppLifecyclePort } from '../ports/app-lifecycle.port';

interface BackHandler {
  priority: number;
  handler: () => void;
}

/** Records exits and reloads (nothing really ends or reloads) and lets a test press the hardware back button. */
@Injectable()
export class FakeAppLifecycle implements AppLifecyclePort {
  exits = 0;
  reloads = 0;
  private readonly handlers: BackHandler[] = [];

  exitApp(): void {
    this.exits++;
  }

  reload(): void {
    this.reloads++;
  }

  onBackButton(priority: number, handler: () => void): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) {
        this.handlers.splice(index, 1);
      }
    };
  }

  /** Runs the handler of the highest priority (the latest one among equals), as the phone would; false when none. */
  pressBackButton(): boolean {
    let chosen: BackHandler | undefined;
    for (const entry of this.handlers) {
      if (!chosen || entry.priority >= chosen.priority) {
        chosen = entry;
      }
    }
    chosen?.handler();
    return chosen !== undefined;
  }

  get backButtonHandlers(): number {
    return this.handlers.length;
  }
}
