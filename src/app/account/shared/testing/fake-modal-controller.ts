/*
 * Replaces Ionic's modal controller in tests with one that shows nothing. Opening a modal adds a
 * record; the test finds it through `last`, checks its options and closes it, which resolves the
 * promise the opener awaits from onDidDismiss. Awaiting `settle` afterwards lets the opener's code
 * continue before the test checks the outcome.
 */
import type { ModalOptions } from '@ionic/angular';

export interface OpenedModal {
  opts: ModalOptions;
  presented: boolean;
  close(data?: unknown, role?: string): void;
}

/** Records every modal and lets the test close it with a value and a role. */
export class FakeModalController {
  readonly opened: OpenedModal[] = [];

  async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    // The promise executor runs at once, so `resolve` is set before `close` can be called.
    let resolve!: (result: { data?: unknown; role?: string }) => void;
    const dismissed = new Promise<{ data?: unknown; role?: string }>((r) => (resolve = r));
    const entry: OpenedModal = { opts, presented: false, close: (data, role) => resolve({ data, role }) };
    this.opened.push(entry);
    return {
      present: async () => {
        entry.presented = true;
      },
      onDidDismiss: () => dismissed,
    } as unknown as HTMLIonModalElement;
  }

  dismiss = vi.fn(async () => true);

  get last(): OpenedModal | undefined {
    return this.opened[this.opened.length - 1];
  }
}

/** Lets pending promise chains run. */
export const settle = async (rounds = 10) => {
  // One round frees one step of a promise chain, so longer chains need more rounds; timers are not
  // advanced.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
};
