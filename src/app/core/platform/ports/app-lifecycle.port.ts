/** The running application as a whole: ending it, reloading it and the hardware back button. */
export abstract class AppLifecyclePort {
  abstract exitApp(): void;
  /** Starts the application again from the platform's ready (start-up runs anew). */
  abstract reload(): void;
  /** Registers the hardware back button handler; returns a function that removes it. */
  abstract onBackButton(priority: number, handler: () => void): () => void;
}
