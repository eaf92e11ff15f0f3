/*
 * Checks the result page as the customer sees it after a payment: which of the three results is
 * drawn, what its receipt holds and how the server's message behaves. Each test calls `show`,
 * which sets the engine's result flags and redraws, and then reads the DOM. The chat is replaced
 * by a spy, so a click on a link in the message can be counted without opening anything.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RedirectProvider } from '../../../core/redirect/redirect.provider';
import { FakeEngine, configurePaymentTestBed, textOf } from '../testing/fake-engine';
import { PaymentConfirmationComponent } from './payment-confirmation.component';

describe('payment results', () => {
  let engine: FakeEngine;
  let fixture: ComponentFixture<PaymentConfirmationComponent>;
  let openChat: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    openChat = vi.fn(async () => undefined);
    engine = configurePaymentTestBed([{ provide: RedirectProvider, useValue: { openChat } }]);
    // `step3` matters for the retry test, since the error result ignores the button outside that
    // step. The numbers here are the ones the receipt test expects to find again.
    Object.assign(engine.controller, {
      step1: false,
      step3: true,
      authorizationNumber: 'A-778',
      confirmationNumber: 'R-991',
      paymentStatusDesription: 'Pago autorizado y aplicado',
      operationAmount: '1234.5',
    });
    fixture = TestBed.createComponent(PaymentConfirmationComponent);
  });

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Sets all three flags at once so that exactly one result is on; `over` is merged last and can
  // replace any controller field, and the redraw follows when everything is in place.
  const show = (result: 'success' | 'warning' | 'error', over: object = {}) => {
    Object.assign(engine.controller, {
      operationSuccess: result === 'success',
      operationWarning: result === 'warning',
      operationError: result === 'error',
      ...over,
    });
    fixture.detectChanges();
  };
  // Compares only the file name, so the folder of the pictures does not matter; a receipt without
  // a method picture gives null.
  const methodPicture = () => el('[data-receipt="method"] img')?.getAttribute('src')?.split('/').pop() ?? null;

  it.each([
    ['success', '¡Gracias por tu pago!', true, false],
    ['warning', 'Su pago esta siendo revisado', true, false],
    ['error', '¡Ha ocurrido un error!', false, true],
  ] as const)('%s: title, receipt %s, retry %s', (result, title, receipt, retry) => {
    show(result, { errorMessage: 'Motivo del servidor' });
    // Guards against two results being drawn together, not merely against the expected one being
    // absent.
    expect(fixture.nativeElement.querySelectorAll('[data-result]')).toHaveLength(1);
    expect(textOf(el(`[data-result="${result}"] h3`))).toBe(title);
    expect(!!el('.receipt')).toBe(receipt);
    expect(!!el('.operation-retry')).toBe(retry);
    // The success result has no message area, so it is left out here.
    if (result !== 'success') expect(textOf(el('.operation__message'))).toBe('Motivo del servidor');
  });

  it('the receipt: date and time, authorization, account, reference, status and amount', () => {
    show('success');
    expect(textOf(el('.operation--success p'))).toBe('Recibirás un correo electrónico con la confimación de tu pago');
    expect(textOf(el('[data-receipt="date"]'))).toBe('1/15/27, 2:05 PM');
    expect(textOf(el('[data-receipt="authorization"]'))).toBe('A-778');
    expect(textOf(el('[data-receipt="account"]'))).toBe('123456789');
    expect(textOf(el('[data-receipt="reference"]'))).toBe('R-991');
    expect(textOf(el('[data-receipt="status"]'))).toBe('Pago autorizado y aplicado');
    // The stored text "1234.5" is read as a number and shown with a thousands separator and two
    // decimals.
    expect(textOf(el('[data-receipt="amount"]'))).toBe('$1,234.50');
  });

  // Spread into the card rows; it names the wallet flag as well, so that the card is the only one
  // of the two ways switched on.
  const card = { isPlaceToPay: false, isCard: true };
  // Each row gives the controller fields, the expected picture and the expected name. Without a
  // method the picture of the chosen way stands in; a known brand, by letter or by full name,
  // gives its logo; anything else is written out as text. "VISA ELECTRON" shows that a name which
  // merely begins with a brand does not get that brand's logo.
  it.each<[string, object, string | null, string]>([
    ['wallet without method', { isPlaceToPay: true, paymentMethod: '' }, 'icon_wallet_2.png', ''],
    ['bank transfer without method', { isPlaceToPay: false, isACH: true, paymentMethod: '' }, 'icon_ach_1.png', ''],
    ['card without method', { ...card, paymentMethod: '' }, 'icon_tarjeta_1.png', ''],
    ['card answered "V"', { ...card, paymentMethod: 'V' }, 'Visa.svg', ''],
    ['wallet answered "M"', { isPlaceToPay: true, paymentMethod: 'M' }, 'Mastercard.svg', ''],
    ['ATH status answered "ath"', { ...card, paymentMethod: 'ATH' }, 'ATH.svg', ''],
    ['card answered "visa"', { ...card, paymentMethod: 'VISA' }, 'Visa.svg', ''],
    ['card answered "mastercard"', { ...card, paymentMethod: 'MASTERCARD' }, 'Mastercard.svg', ''],
    ['card answered "American Express"', { ...card, paymentMethod: 'AMERICAN EXPRESS' }, 'Amex.svg', ''],
    ['wallet status answered "Billetera"', { isPlaceToPay: true, paymentMethod: 'BILLETERA' }, null, 'BILLETERA'],
    ['method of no known brand', { isPlaceToPay: true, paymentMethod: 'VISA ELECTRON' }, null, 'VISA ELECTRON'],
  ])('"Método de pago" of a %s', (_name, over, picture, name) => {
    // Both results contain the same receipt, so every row must hold in each of them.
    for (const result of ['success', 'warning'] as const) {
      show(result, over);
      expect(methodPicture()).toBe(picture);
      expect(textOf(el('[data-receipt="method-name"]'))).toBe(name);
    }
  });

  it('messages go through the sanitiser: no event handlers, no javascript: links', () => {
    show('warning', {
      errorMessage: 'Revisión <img src=x onerror=alert(1)> <a href="javascript:alert(2)">aquí</a><br><b>listo</b>',
    });
    const message = el('.operation__message') as HTMLElement;
    // A missing image would give undefined and fail `toBeNull`, so the image has to remain and
    // lose only its handler.
    expect(message.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(message.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    // Plain markup must survive, because the messages carry their own formatting.
    expect(message.querySelector('b')?.textContent).toBe('listo');
    expect(message.querySelector('br')).not.toBeNull();
  });

  it.each(['warning', 'error'] as const)('the chat link of the %s message opens the chat', (result) => {
    show(result, { errorMessage: 'Hable con <a class="chat-link">Zentiq Bot</a> o <a href="mailto:a@b.c">a@b.c</a>' });
    // This link has no address; its class alone marks it as the one that opens the chat.
    (el('a.chat-link') as HTMLElement).click();
    expect(openChat).toHaveBeenCalledTimes(1);
    // Bubbles like a real click, so a listener on the message area receives it too and has to tell
    // the two links apart: the count stays at 1.
    (el('a[href^="mailto"]') as HTMLElement).dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true }),
    );
    expect(openChat).toHaveBeenCalledTimes(1);
  });

  it('"Volver a intentar" restarts the engine once, and only from the error result', () => {
    show('error');
    (el('.operation-retry') as HTMLElement).click();
    // Needs both `operationError` from `show` and `step3` from the setup; without either,
    // `restartProcess` returns before it reaches the engine.
    expect(engine.reloadProcess).toHaveBeenCalledTimes(1);
  });

  it('an empty message leaves the titles and an empty area', () => {
    show('error', { errorMessage: '' });
    expect(textOf(el('.operation__message'))).toBe('');
    expect(textOf(el('[data-result="error"] h3'))).toBe('¡Ha ocurrido un error!');
  });
});
