import { Observable, Subject } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserOptions, InAppBrowserWindow } from '../ports/in-app-browser.port';

/** One step of a scripted window: an address (loaded: loadstart then loadstop) or an event as it stands. */
export type BrowserStep = string | InAppBrowserEvent;

/**
 * A window that replays its script one event per timer turn, as a real one reports asynchronously. Closing it (by
 * the application or by the "user") drops the rest of the script and ends with one exit event, on the next turn.
 */
export class FakeInAppBrowserWindow implements InAppBrowserWindow {
  readonly emitted: InAppBrowserEvent[] = [];
  shown = false;
  closedByApp = false;
  private readonly subject = new Subject<InAppBrowserEvent>();
  private readonly queue: InAppBrowserEvent[];
  private closing = false;
  private ended = false;

  readonly events: Observable<InAppBrowserEvent> = this.subject.asObservable();

  constructor(
    readonly url: string,
    readonly options: InAppBrowserOptions | undefined,
    steps: readonly BrowserStep[],
    private readonly stepDelayMs: number,
  ) {
    this.queue = steps.flatMap((step): InAppBrowserEvent[] =>
      typeof step === 'string'
        ? [
            { type: 'loadstart', url: step },
            { type: 'loadstop', url: step },
          ]
        : [{ ...step }],
    );
    this.next();
  }

  get isOpen(): boolean {
    return !this.ended;
  }

  close(): void {
    this.closedByApp = true;
    this.end();
  }

  show(): void {
    this.shown = true;
  }

  /** The user closes the window. */
  userClose(): void {
    this.end();
  }

  private next(): void {
    setTimeout(() => {
      const event = this.queue.shift();
      if (!event || this.closing) {
        return;
      }
      this.emit(event);
      if (event.type !== 'exit') {
        this.next();
      }
    }, this.stepDelayMs);
  }

  private end(): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    setTimeout(() => this.emit({ type: 'exit' }));
  }

  private emit(event: InAppBrowserEvent): void {
    if (this.ended) {
      return;
    }
    this.emitted.push(event);
    this.subject.next(event);
    if (event.type === 'exit') {
      this.ended = true;
      this.closing = true;
      this.subject.complete();
    }
  }
}
