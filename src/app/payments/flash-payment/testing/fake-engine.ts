/*
 * Replaces the payment engine in component tests with a record and spies that imitate its visible
 * effects. Panels read and change the same controller object the test holds, and the three
 * subjects let either side send the engine's events. Operations that start a payment set
 * paymentInProcess, which stays true until initData() resets it. configurePaymentTestBed() builds
 * one engine, registers it under FlashPaymentService and returns it for the test to inspect.
 */
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { MiZentiqService } from '../../../core/services/mizentiq.service';
import { ProcessService } from '../../../core/services/process.service';
import { createPaymentController } from '../../models/payment-controller';
import { FlashPaymentService, PaymentController, TokenCard } from '../engine';

/**
 * The engine as the page's panels see it: its shared record and its operations, recorded. The operations that start
 * a payment mark it in process, as the engine does, so the panels' guards can be seen at work.
 */
export class FakeEngine {
  /**
   * A fixed moment, 15 January 2027 at 14:05 (months count from 0), keeps results independent of
   * the day the tests run.
   */
  readonly controller: PaymentController = createPaymentController(new Date(2027, 0, 15, 14, 5));
  /**
   * Plain subjects do not replay, so a listener has to subscribe before the test calls next().
   */
  readonly mustOpenForm = new Subject<boolean>();
  readonly scrollToBottom = new Subject<boolean>();
  readonly restartWayToPay = new Subject<boolean>();
  pinPadOpen = false;

  readonly initData = vi.fn(() => {
    // Assigns into the existing record instead of replacing it, so references already held stay
    // valid. The amount, account number and transaction type are not touched.
    const c = this.controller;
    Object.assign(c, { step1: true, step2: false, step3: false, paymentInProcess: false, tokenInstrumentId: 0 });
    Object.assign(c, { isPlaceToPay: true, isCard: false, isACH: false, cardSelected: null, paymentMethod: '' });
  });
  readonly reloadProcess = vi.fn(() => {
    this.initData();
    // Sent after the reset, so listeners find the record already back at step 1.
    this.restartWayToPay.next(true);
  });
  readonly closePayment = vi.fn(() => this.initData());
  readonly paymentLogin = vi.fn(async () => undefined);
  readonly getLocalData = vi.fn();
  readonly selectCard = vi.fn((card: Pick<TokenCard, 'id'>) => {
    const c = this.controller;
    // With savedCards(), choosing id 12 marks that card 'active', blanks the mark of card 11 and
    // sets paymentMethod to 'M'.
    c.tokenCards.forEach((each) => (each.active = each.id === card.id ? 'active' : ''));
    const chosen = c.tokenCards.find((each) => each.id === card.id);
    // For id -1 or an unknown id the marks have been updated, but the chosen card, its id and the
    // payment method stay as they were.
    if (card.id === -1 || !chosen) return;
    c.cardSelected = chosen;
    c.tokenInstrumentId = chosen.id;
    c.paymentMethod = chosen.brandCode;
  });
  readonly deleteCard = vi.fn(async () => undefined);
  readonly isValidCreditCardNumber = vi.fn(() => 'VISA');
  readonly ccvChanged = vi.fn();
  readonly zipCodeChanged = vi.fn();
  readonly changeExpirationMonth = vi.fn();
  readonly readyToFillForm = vi.fn();
  readonly autoFill = vi.fn();
  readonly scrollBottom = vi.fn();
  readonly downloadLastInvoice = vi.fn(async () => undefined);
  /**
   * Has to be declared above the spies that wrap it: class fields are initialised in order, and
   * vi.fn(this.inProcess) would otherwise receive undefined.
   */
  readonly inProcess = () => (this.controller.paymentInProcess = true);
  readonly stepUpdate = vi.fn(this.inProcess);
  readonly payWithCreditCard = vi.fn(this.inProcess);
  readonly buildAuthorizationRequest = vi.fn(async () => void this.inProcess());
  readonly achPayment = vi.fn(async () => void this.inProcess());
  readonly isPayableAmount = vi.fn(() => {
    const amount = Number(this.controller.operationAmount);
    // The limits are inclusive: "25.00" passes and "4.99" does not. A text that Number cannot read
    // becomes NaN, which fails both comparisons.
    return !String(this.controller.operationAmount).includes('CR') && amount >= 5 && amount <= 2000;
  });
}

@Component({ template: '' })
class BlankPage {}

/**
 * Each path leads to BlankPage, so a navigation made by a panel can complete without loading a
 * real page.
 */
export const TEST_ROUTES = ['home/dashboard', 'login', 'flash-payment'];

/**
 * A function, not a constant, because selectCard() writes `active` into the cards and one test's
 * marks would reach the next.
 */
export const savedCards = (): TokenCard[] => [
  { id: 11, brandCode: 'V', franchiseName: 'Visa', lastFourDigits: '4242', payerName: 'Ana Rivera' },
  { id: 12, brandCode: 'M', franchiseName: 'MasterCard', lastFourDigits: '5100' },
];

/** The panels on the fake platform with the fake engine; the back end's services are stubs. */
export function configurePaymentTestBed(extra: (Provider | EnvironmentProviders)[] = []): FakeEngine {
  const engine = new FakeEngine();
  engine.controller.operationAmount = '25.00';
  engine.controller.transactionType = 'INVOICE PAYMENTS';
  engine.controller.accountNumber = '123456789';
  // `extra` comes last, so a test can override a provider listed before it.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
      provideRouter(TEST_ROUTES.map((path) => ({ path, component: BlankPage }))),
      provideFakePlatform(),
      { provide: FlashPaymentService, useValue: engine },
      { provide: ProcessService, useValue: { data: null, resetTemporaryStorage: vi.fn(), loadAccount: vi.fn() } },
      { provide: MiZentiqService, useValue: {} },
      ...extra,
    ],
  });
  return engine;
}

/** Text of the element, blanks folded. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
