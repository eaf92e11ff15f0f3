/*
 * Checks PopupsService against a fake modal controller: which component, inputs and style class a
 * show call asks for, what its promise completes with, and in which order popups opened together
 * are created. The first tests run the real loaders, so code arrives through dynamic imports; the
 * nested group replaces the message loader with promises that the test settles itself. Service and
 * tests share one FakeModals: its list of created modals shows the order, and its dismiss settles
 * the promise a show call waits on. A modal must have been created before a test can close it,
 * hence the waits on that list.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/overlays/overlay-controllers';
import { PopupIptvChannelsComponent } from '../../products/tv/popups/popup-iptv-channels.component';
import { PopupIptvTermsOnPopupComponent } from '../../products/tv/popups/popup-iptv-terms-on-popup.component';
import { PopupReferTermsComponent } from '../../products/referral/popups/popup-refer-terms.component';
import { AlertNotificationComponent } from './alert-notification/alert-notification.component';
import { PopupGiftReceivedComponent } from './popup-gift-received/popup-gift-received.component';
import { MESSAGE_POPUP_CLASS, POPUP_CLASS, POPUP_LOADERS, POPUP_LOAD_LIMIT_MS, PopupsService } from './popups.service';

/**
 * The options the service passes to create. The table below compares the whole object, so a
 * further option with a value fails every row until it is expected there too.
 */
interface Created {
  component: Type<unknown>;
  componentProps: Record<string, unknown>;
  backdropDismiss: boolean;
  cssClass: string;
}

/** Modals that present at once and close when a test says so, with that data and role. */
class FakeModals {
  /**
   * In creation order and not shortened by a close, so its length counts the modals created so far
   * in the test.
   */
  readonly created: Created[] = [];
  /**
   * The arguments of each dismiss call; a close without data leaves an empty array.
   */
  readonly dismissed: unknown[][] = [];
  /**
   * Used as a stack: dismiss pops the last one, which is the modal created last.
   */
  private closers: ((result: { data?: unknown; role?: string }) => void)[] = [];

  async create(options: Created) {
    this.created.push(options);
    // The placeholder is replaced before it is pushed below, because a promise runs its executor
    // synchronously.
    let close: (result: { data?: unknown; role?: string }) => void = () => undefined;
    const done = new Promise<{ data?: unknown; role?: string }>((resolve) => (close = resolve));
    this.closers.push(close);
    // The one promise exists from creation on, so a close that comes before the service asks for
    // it is not lost.
    return { present: async () => undefined, onDidDismiss: () => done };
  }

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissed.push(args);
    // With arguments the result carries data and role; without them it is an empty object, as for
    // a plain close. With no modal left, nothing is settled.
    this.closers.pop()?.(args.length ? { data: args[0], role: args[1] as string } : {});
    return true;
  }
}

describe('PopupsService', () => {
  let modals: FakeModals;
  let popups: PopupsService;

  beforeEach(() => {
    modals = new FakeModals();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    popups = TestBed.inject(PopupsService);
  });

  // A show call reaches create only after its code has loaded, so the list is still empty when the
  // call returns. This suits the first modal of a test; for later ones the tests wait for an exact
  // count, as one modal already satisfies this check.
  const opened = async () => {
    await vi.waitFor(() => expect(modals.created.length).toBeGreaterThan(0));
    return modals.created[modals.created.length - 1];
  };

  // Each row holds the name, the call, the component, the expected inputs and the style class.
  // Message data needs both a method and a token: with '' as the token, only title and message are
  // expected.
  it.each<[string, (p: PopupsService) => Promise<unknown>, Type<unknown>, Record<string, unknown>, string]>([
    [
      'the gift popup',
      (p) => p.showGiftReceived({ NameSender: 'Ana', Message: 'Para ti' }),
      PopupGiftReceivedComponent,
      { product: { NameSender: 'Ana', Message: 'Para ti' } },
      POPUP_CLASS,
    ],
    [
      'the gift popup without a gift',
      (p) => p.showGiftReceived(),
      PopupGiftReceivedComponent,
      { product: {} },
      POPUP_CLASS,
    ],
    [
      'a message that marks itself read',
      (p) => p.showPopupMessage('Hola', '<p>x</p>', 3101, 'tok', '700100201', 'updMessageStatus'),
      AlertNotificationComponent,
      {
        title: 'Hola',
        message: '<p>x</p>',
        data: { idNotic: 3101, token: 'tok', ban: '700100201', method: 'updMessageStatus' },
      },
      MESSAGE_POPUP_CLASS,
    ],
    [
      'a message without a token',
      (p) => p.showPopupMessage('Hola', '<p>x</p>', 3101, '', '700100201', 'updMessageStatus'),
      AlertNotificationComponent,
      { title: 'Hola', message: '<p>x</p>' },
      MESSAGE_POPUP_CLASS,
    ],
    [
      'a message from the list',
      (p) => p.showPopupMessage('Hola', '<p>x</p>'),
      AlertNotificationComponent,
      { title: 'Hola', message: '<p>x</p>' },
      MESSAGE_POPUP_CLASS,
    ],
    [
      'the TV channels',
      (p) => p.showPopupIptvChannels('Canales', ['a.png']),
      PopupIptvChannelsComponent,
      { title: 'Canales', channels: ['a.png'] },
      POPUP_CLASS,
    ],
    [
      'a local document without a title, which keeps its own',
      (p) => p.showPopupTermsOnPopup('terms.html'),
      PopupIptvTermsOnPopupComponent,
      { template: 'terms.html' },
      POPUP_CLASS,
    ],
    ['the referral rules', (p) => p.showTermsRefer(), PopupReferTermsComponent, {}, POPUP_CLASS],
  ])('opens %s as a modal the backdrop cannot close', async (_case, show, component, props, cssClass) => {
    // The promise stays pending because nothing closes the popup here, so it must not be awaited.
    void show(popups);
    expect(await opened()).toEqual({ component, componentProps: props, backdropDismiss: false, cssClass });
  });

  it('completes with what the popup handed over, and always with a record', async () => {
    const saved = popups.showPopupCreateAccount('ana@correo.example');
    await opened();
    await popups.closePopupWithData('ana@correo.example', 'save');
    expect(await saved).toEqual({ data: 'ana@correo.example', role: 'save' });

    const gift = popups.showGiftReceived({ NameSender: 'Ana' });
    // Waits for two, since the modal closed above still counts. Closing any earlier would find no
    // modal to settle, and the gift's promise would stay pending.
    await vi.waitFor(() => expect(modals.created).toHaveLength(2));
    await popups.closePopup();
    // The service takes data and role out of the empty result, so callers can read both fields
    // without checking for a missing record.
    expect(await gift).toEqual({ data: undefined, role: undefined });
    expect(modals.dismissed).toEqual([['ana@correo.example', 'save'], []]);
  });

  it('stacked popups close top-most first', async () => {
    const first = popups.showPopupMessage('Uno', '');
    // Each popup is created before the next is asked for, so the stacking here does not depend on
    // the service's queue.
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    const second = popups.showPopupMessage('Dos', '');
    await vi.waitFor(() => expect(modals.created).toHaveLength(2));
    let firstDone = false;
    // A flag shows that the first popup is still open; awaiting its promise at this point would
    // hang.
    void first.then(() => (firstDone = true));

    await popups.closePopup();
    expect(await second).toEqual({ data: undefined, role: undefined });
    expect(firstDone).toBe(false);
    await popups.closePopup();
    expect(await first).toEqual({ data: undefined, role: undefined });
  });

  describe('popups opened together', () => {
    /** The loads of the message popup's code, each finishing when the test says so. */
    let loads: { resolve: (component: Type<unknown>) => void; reject: (error: Error) => void }[];

    beforeEach(() => {
      loads = [];
      // Taken before the reset, which discards this injector. The reset is needed because the test
      // module was already instantiated by the outer setup and can no longer be configured.
      const real = TestBed.inject(POPUP_LOADERS);
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          { provide: ModalController, useValue: modals },
          {
            provide: POPUP_LOADERS,
            useValue: {
              ...real,
              // Pushes when the loader is called, so the index follows call order: loads[0]
              // belongs to the first show call.
              message: () => new Promise<Type<unknown>>((resolve, reject) => loads.push({ resolve, reject })),
            },
          },
        ],
      });
      // Replaces the service of the outer setup, which still holds the real loaders.
      popups = TestBed.inject(PopupsService);
    });

    const titles = () => modals.created.map((created) => created.componentProps['title']);

    it('are created in call order though their code arrives in another, without waiting for one to close', async () => {
      void popups.showPopupMessage('Uno', '');
      void popups.showPopupMessage('Dos', '');
      void popups.showPopupMessage('Tres', '');
      // All loads start within the show calls themselves; only the creations queue.
      expect(loads).toHaveLength(3);

      loads[2].resolve(AlertNotificationComponent);
      loads[1].resolve(AlertNotificationComponent);
      // A timer runs after the pending promise callbacks, so a creation that did not wait for
      // 'Uno' would be visible by now.
      await new Promise((resolve) => setTimeout(resolve));
      expect(titles()).toEqual([]);

      loads[0].resolve(AlertNotificationComponent);
      await vi.waitFor(() => expect(titles()).toEqual(['Uno', 'Dos', 'Tres']));
    });

    it('a popup whose code fails to load holds up none after it', async () => {
      const failed = popups.showPopupMessage('Uno', '');
      const second = popups.showPopupMessage('Dos', '');
      loads[1].resolve(AlertNotificationComponent);
      // 'Dos' is ready but waits its turn; this failure ends the turn of 'Uno', because the queue
      // swallows the error that the caller receives.
      loads[0].reject(new Error('chunk'));

      await expect(failed).rejects.toThrow('chunk');
      await vi.waitFor(() => expect(titles()).toEqual(['Dos']));
      await popups.closePopup();
      expect(await second).toEqual({ data: undefined, role: undefined });
    });

    it('a failed load between two others keeps the call order of the ones that load', async () => {
      void popups.showPopupMessage('Uno', '');
      const failed = popups.showPopupMessage('Dos', '');
      void popups.showPopupMessage('Tres', '');
      loads[2].resolve(AlertNotificationComponent);
      loads[1].reject(new Error('chunk'));

      await expect(failed).rejects.toThrow('chunk');
      await new Promise((resolve) => setTimeout(resolve));
      // The turn of 'Dos' includes the wait for 'Uno', so its failure alone does not let 'Tres'
      // through. Otherwise the result would be 'Tres' before 'Uno'.
      expect(titles()).toEqual([]);
      loads[0].resolve(AlertNotificationComponent);
      await vi.waitFor(() => expect(titles()).toEqual(['Uno', 'Tres']));
    });

    it('a load that never ends fails its popup after the time limit, and the ones after it open', async () => {
      // Must come before the show calls, which start the limit's timer at once.
      vi.useFakeTimers();
      try {
        const hung = popups.showPopupMessage('Uno', '');
        // Handles the rejection from the start, since it happens while the clock is being advanced
        // and would otherwise be reported as unhandled.
        const outcome = hung.then(
          () => 'opened',
          (error: Error) => error.message,
        );
        void popups.showPopupMessage('Dos', '');
        loads[1].resolve(AlertNotificationComponent);

        // One millisecond short of the limit 'Dos' still waits, though loaded; the next one fails
        // 'Uno' and lets it open.
        await vi.advanceTimersByTimeAsync(POPUP_LOAD_LIMIT_MS - 1);
        expect(titles()).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(titles()).toEqual(['Dos']);
        expect(await outcome).toMatch(/no cargó/);

        // Code that arrives after all is not shown any more.
        loads[0].resolve(AlertNotificationComponent);
        // Lets the late code's callbacks run; the race was already settled by the limit, so they
        // create nothing.
        await vi.advanceTimersByTimeAsync(0);
        expect(titles()).toEqual(['Dos']);
      } finally {
        // In a finally block, so that a failed expectation does not leave later tests on a stopped
        // clock.
        vi.useRealTimers();
      }
    });
  });
});
