/*
 * Checks how the payment method is chosen, first in the pure functions that map offers to slides
 * and then in the component itself. The component tests run on fake timers and hold the options
 * promise open, so each test decides whether the 1500 ms timer or the arrival of the options comes
 * first. The outcome is read from the fake engine's three flags and from the emitted `action`
 * events.
 */
import { TestBed } from '@angular/core/testing';
import { PaymentFormKind } from '../engine';
import { FlashPaymentSession } from '../flash-payment.session';
import { FakeEngine, configurePaymentTestBed, savedCards } from '../testing/fake-engine';
import {
  DEFAULT_WAY_DELAY_MS,
  OptionsForPaymentComponent,
  defaultWay,
  wayAtPosition,
} from './options-for-payment.component';

const { card, wallet, ach } = PaymentFormKind;
/**
 * The flags stand in slide order: card, wallet, bank transfer.
 */
const offer = (isCardVisible: boolean, isPlaceToPayVisible: boolean, isACHVisible: boolean) => ({
  isCardVisible,
  isPlaceToPayVisible,
  isACHVisible,
});

describe('the way at each slider position', () => {
  it.each([
    ['card, wallet, bank', offer(true, true, true), [card, wallet, ach]],
    ['card, bank', offer(true, false, true), [card, ach, null]],
    ['card, wallet', offer(true, true, false), [card, wallet, null]],
    ['wallet, bank', offer(false, true, true), [wallet, ach, null]],
    ['card alone', offer(true, false, false), [card, null, null]],
    ['wallet alone', offer(false, true, false), [wallet, null, null]],
    ['bank alone', offer(false, false, true), [ach, null, null]],
    ['none', offer(false, false, false), [wallet, null, null]],
  ])('%s', (_name, offered, expected) => {
    // Positions close up when a way is not offered: with card and bank only, the bank moves to
    // position 1 and position 2 gives null. With nothing offered, position 0 still gives the
    // wallet.
    expect([0, 1, 2].map((position) => wayAtPosition(offered, position))).toEqual(expected);
  });

  it.each([
    [offer(true, true, true), wallet],
    [offer(true, false, true), card],
    [offer(false, false, true), ach],
    [offer(true, false, false), card],
    [offer(false, false, false), card],
  ])('the default way once the options are known: %o', (offered, expected) => {
    // The wallet wins whenever it is offered, and the bank only when it stands alone; even an
    // empty offer ends at the card.
    expect(defaultWay(offered)).toBe(expected);
  });
});

describe('OptionsForPaymentComponent', () => {
  let engine: FakeEngine;
  let session: FlashPaymentSession;
  let releaseOptions: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    engine = configurePaymentTestBed();
    session = new FlashPaymentSession();
    // A promise runs its executor at once, so `releaseOptions` is already set when a test begins,
    // while the promise stays pending until it is called.
    session.optionsLoaded = new Promise<void>((resolve) => (releaseOptions = resolve));
    TestBed.overrideComponent(OptionsForPaymentComponent, {
      add: { providers: [{ provide: FlashPaymentSession, useValue: session }] },
    });
  });

  // Real timers come back after each test, so the fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  function create() {
    const fixture = TestBed.createComponent(OptionsForPaymentComponent);
    const actions: { openForm: boolean }[] = [];
    // Subscribed before the first `detectChanges`, which runs `ngOnInit`, so no event can be
    // missed.
    fixture.componentInstance.action.subscribe((action) => actions.push(action));
    fixture.detectChanges();
    return { fixture, chooser: fixture.componentInstance, actions };
  }

  const chosen = () => ({
    card: engine.controller.isCard,
    wallet: engine.controller.isPlaceToPay,
    ach: engine.controller.isACH,
  });

  it('waits for options that arrive after 1500 ms before it decides the wallet is not offered', async () => {
    create();
    // 2000 ms have passed and the timer has fired, yet `applyDefault` returns early because the
    // options are still pending.
    await vi.advanceTimersByTimeAsync(DEFAULT_WAY_DELAY_MS + 500);
    expect(chosen()).toEqual({ card: false, wallet: true, ach: false });

    Object.assign(engine.controller, offer(true, true, false));
    releaseOptions();
    // Advancing by 0 ms moves no timer but lets the resolved promise run its callback.
    await vi.advanceTimersByTimeAsync(0);
    expect(chosen()).toEqual({ card: false, wallet: true, ach: false });
    // `selectForm` starts with `initData`, so no call means that the standing wallet was left
    // alone and not chosen a second time.
    expect(engine.initData).not.toHaveBeenCalled();
  });

  it.each([
    ['card and bank', offer(true, false, true), { card: true, wallet: false, ach: false }],
    ['bank alone', offer(false, false, true), { card: false, wallet: false, ach: true }],
  ])('with %s offered in time it chooses at 1500 ms, not before', async (_name, offered, expected) => {
    create();
    Object.assign(engine.controller, offered);
    releaseOptions();
    // At 1499 ms the options are known but the timer is not done, so the wallet still stands; the
    // next millisecond brings the choice.
    await vi.advanceTimersByTimeAsync(DEFAULT_WAY_DELAY_MS - 1);
    expect(chosen()).toEqual({ card: false, wallet: true, ach: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(chosen()).toEqual(expected);
  });

  it('choosing the card without saved cards opens the form for good and empties the ZIP code 100 ms later', async () => {
    const { chooser, actions } = create();
    Object.assign(engine.controller, offer(true, true, true), { useSavedInformation: true });
    chooser.selectForm(card);
    expect(actions).toEqual([{ openForm: true }]);
    expect(engine.autoFill).not.toHaveBeenCalled();
    // Exactly the delay after which `selectForm` clears `useSavedInformation` and calls
    // `autoFill`.
    await vi.advanceTimersByTimeAsync(100);
    expect(engine.controller.useSavedInformation).toBe(false);
    expect(engine.autoFill).toHaveBeenCalledTimes(1);

    chooser.selectForm(wallet);
    // `openForm` is never set back, so even the wallet choice reports true.
    expect(actions.at(-1)).toEqual({ openForm: true });
  });

  it('with saved cards the card keeps the form closed', () => {
    const { chooser, actions } = create();
    // With at least one saved card, `selectForm` does not touch `openForm`, which starts as false.
    engine.controller.tokenCards = savedCards();
    chooser.selectForm(card);
    expect(actions).toEqual([{ openForm: false }]);
  });

  it('the engine restart chooses again the way at the slider position', () => {
    const { chooser } = create();
    Object.assign(engine.controller, offer(true, true, true));
    // Only the position is set, without a choice; the restart signal then looks up position 2 of
    // three offered ways, the bank transfer.
    chooser.position = 2;
    engine.reloadProcess();
    expect(chosen()).toEqual({ card: false, wallet: false, ach: true });
  });

  it('shows the offered slides, the chosen one with its chosen picture', () => {
    const { fixture } = create();
    Object.assign(engine.controller, offer(true, true, true));
    fixture.detectChanges();
    const slides = [...fixture.nativeElement.querySelectorAll('.option-slide')] as HTMLElement[];
    expect(slides.map((slide) => slide.textContent?.trim())).toEqual(['Tarjeta', 'Wallet', 'ACH']);
    const pictures = slides.map((slide) => slide.querySelector('img')?.getAttribute('src')?.split('/').pop());
    // The file number does not tell the state: `_1` is the chosen picture for the wallet, but the
    // unchosen one for the card and ACH.
    expect(pictures).toEqual(['icon_tarjeta_1.png', 'icon_wallet_1.png', 'icon_ach_1.png']);
    expect(slides[1].classList).toContain('option-slide--chosen');
  });

  it('a tap on a slide while a payment runs leaves the way as it is', () => {
    const { chooser } = create();
    Object.assign(engine.controller, offer(true, true, true), { paymentInProcess: true });
    chooser.tapSlide(2);
    // `onSlide` returns before `selectForm` while a payment runs, so the engine's data is not
    // reset under it.
    expect(engine.initData).not.toHaveBeenCalled();
    expect(chosen()).toEqual({ card: false, wallet: true, ach: false });
  });
});
