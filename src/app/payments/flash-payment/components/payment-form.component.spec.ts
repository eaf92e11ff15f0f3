/*
 * Renders the card form against a fake engine and checks traffic both ways: typed or picked values
 * must reach the engine, and flags written into its controller must come out as messages, pictures
 * or missing fields. The date picker is a stub that hands back whatever result the test has
 * arranged. Most state changes go through `render`, which writes the controller and then runs
 * change detection. The closing table calls the card summary's expiry formatter directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PICKER_CANCEL_ROLE, PICKER_SELECTED_ROLE } from '../../../core/widgets/picker/picker-option';
import { PickerProvider } from '../../../core/widgets/picker/picker.provider';
import { FakeEngine, configurePaymentTestBed } from '../testing/fake-engine';
import { expiryShown } from './card-summary.component';
import { PaymentFormComponent } from './payment-form.component';

describe('PaymentFormComponent', () => {
  let engine: FakeEngine;
  let fixture: ComponentFixture<PaymentFormComponent>;
  let picked: { role: string; data?: unknown };
  let openPickedDate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A cancel is the default result, so a test that opens the picker without arranging anything
    // leaves the expiry alone.
    picked = { role: PICKER_CANCEL_ROLE };
    // `picked` is read at dismissal, not when the stub is built, so a test can reassign it after
    // the component exists.
    openPickedDate = vi.fn(async () => ({ onDidDismiss: async () => picked }));
    engine = configurePaymentTestBed([{ provide: PickerProvider, useValue: { openPickedDate } }]);
    // Set before the first change detection, so the first render already finds the card way
    // chosen.
    Object.assign(engine.controller, { isCard: true, isPlaceToPay: false });
    fixture = TestBed.createComponent(PaymentFormComponent);
    fixture.detectChanges();
  });

  const el = <T extends HTMLElement = HTMLInputElement>(selector: string) =>
    fixture.nativeElement.querySelector(selector) as T | null;
  // Message texts in document order; an empty array means that no message is rendered.
  const messages = () =>
    [...fixture.nativeElement.querySelectorAll('.pf-message')].map((m) => (m as HTMLElement).textContent?.trim());
  // The overrides are merged into the controller, so flags from an earlier call in the same test
  // stay set.
  const render = (over: object = {}) => {
    Object.assign(engine.controller, over);
    fixture.detectChanges();
  };

  it('card number and CVV: digits only, their lengths, never autocompleted, the CVV hidden', () => {
    const number = el('input[name="cardNumber"]') as HTMLInputElement;
    expect(number.getAttribute('maxlength')).toBe('18');
    expect(number.getAttribute('autocomplete')).toBe('off');
    number.value = '4111abc1111';
    // Assigning `value` from code fires no event, so the digit filter runs on this dispatched one:
    // '4111abc1111' loses its three letters and keeps eight digits.
    number.dispatchEvent(new Event('input'));
    expect(number.value).toBe('41111111');

    const cvv = el('input[name="ccv"]') as HTMLInputElement;
    expect(cvv.type).toBe('password');
    expect(cvv.getAttribute('autocomplete')).toBe('off');
    expect(cvv.getAttribute('maxlength')).toBe('3');
    // Method 'X' raises the CVV length from 3 to 4. The input element stays in place, so the `cvv`
    // reference taken earlier is still good.
    render({ paymentMethod: 'X' });
    expect(cvv.getAttribute('maxlength')).toBe('4');

    const zip = el('input[name="PostalCode"]') as HTMLInputElement;
    zip.value = '00a9b';
    zip.dispatchEvent(new Event('input'));
    expect(zip.value).toBe('009');
  });

  it('leaving the card number asks the engine for the brand', () => {
    const number = el('input[name="cardNumber"]') as HTMLInputElement;
    number.value = '4111111111111111';
    // The engine's check hangs on `change`, fired when an edited field is left, and not on each
    // typed digit.
    number.dispatchEvent(new Event('change'));
    expect(engine.isValidCreditCardNumber).toHaveBeenCalledWith('4111111111111111');
  });

  it.each([
    ['VISA', 'Visa.svg'],
    ['MASTER CARD', 'Mastercard.svg'],
    ['AMERICAN EXPRESS', 'Amex.svg'],
    ['ATH', 'ATH.svg'],
    ['DINERCLUB', null],
    ['invalid card type', null],
  ])('brand %s shows %s', (cardType, picture) => {
    render({ cardType });
    // The file name after the last slash is compared, so the folder does not matter. A brand
    // without an entry in the picture table renders no image, and `??` turns the resulting
    // undefined into null.
    expect(el('.pf-brand')?.getAttribute('src')?.split('/').pop() ?? null).toBe(picture);
  });

  it('shows the masked number the engine leaves', async () => {
    render({ cardNumberString: '************111' });
    // Template-driven form bindings write to the input asynchronously, so the value is read once
    // the fixture has settled.
    await fixture.whenStable();
    expect((el('input[name="cardNumber"]') as HTMLInputElement).value).toBe('************111');
  });

  // An invalid card stays silent while the number is empty, and a CVV error stays silent for
  // method 'A', whose CVV field is hidden. The whole list is compared, so an extra message fails a
  // row too.
  it.each([
    [{ isValidCard: false, cardNumberString: '4' }, ['Tarjeta Inválida']],
    [{ isValidCard: false, cardNumberString: '' }, []],
    [{ isValidCard: true, isTheCardNumberEmpty: true }, ['Este campo es obligatorio']],
    [{ isValidCard: true, cardIsExpired: true }, ['Tarjeta vencida, verifique información']],
    [{ isValidCard: true, isTheCcvEmpty: true }, ['Este campo es obligatorio']],
    [{ isValidCard: true, isTheCcvError: true }, ['CVV inválido, Intente nuevamente']],
    [{ isValidCard: true, isValidZip: false }, ['Zip code inválido']],
    [{ isValidCard: true, isEmptyZipCode: true }, ['Este campo es obligatorio']],
    [{ isValidCard: true, paymentMethod: 'A', isTheCcvError: true }, []],
  ])('flags %o show %j', (flags, expected) => {
    render(flags);
    expect(messages()).toEqual(expected);
  });

  it('an ATH card hides the CVV and the save choice', () => {
    expect(el('input[name="ccv"]')).not.toBeNull();
    expect(el('[name="canActivateTokenizationProcess"]')).not.toBeNull();
    render({ paymentMethod: 'A' });
    expect(el('input[name="ccv"]')).toBeNull();
    expect(el('[name="canActivateTokenizationProcess"]')).toBeNull();
  });

  it('the address box asks the engine to fill the ZIP code', () => {
    el<HTMLElement>('ion-checkbox[name="useSavedInformation"]')?.click();
    expect(engine.autoFill).toHaveBeenCalledTimes(1);
  });

  describe('expiry picker', () => {
    it.each([
      [
        PICKER_SELECTED_ROLE,
        { month: { text: '10', value: 10 }, year: { text: '2028', value: 2028 } },
        '10',
        '2028',
        1,
      ],
      [
        PICKER_SELECTED_ROLE,
        { month: { text: '03', value: '03' }, year: { text: '2027', value: 2027 } },
        '03',
        '2027',
        1,
      ],
      [PICKER_CANCEL_ROLE, { month: { text: '10', value: 10 }, year: { text: '2028', value: 2028 } }, '05', '2030', 0],
      ['backdrop', undefined, '05', '2030', 0],
    ])('role %s stores %s', async (role, data, month, year, checks) => {
      render({ expirationMonth: '05', expirationYear: '2030' });
      picked = { role, data };
      el<HTMLElement>('input[name="expirationMonth"]')?.click();
      // The click does not wait for the async handler, so the test polls for the call. The stored
      // year '2030' must arrive as a number, while month '05' stays two-digit text.
      await vi.waitFor(() => expect(openPickedDate).toHaveBeenCalledWith('05', 2030));
      await fixture.whenStable();
      // A picked 10 is stored as the text '10'. A cancel or a backdrop tap keeps 05 and 2030 and
      // asks for no check, even when the cancel carries data.
      expect([engine.controller.expirationMonth, engine.controller.expirationYear]).toEqual([month, year]);
      expect(engine.changeExpirationMonth).toHaveBeenCalledTimes(checks);
    });

    it('opens once for a double tap', async () => {
      const form = fixture.componentInstance;
      // The second call starts while the first is still waiting for the picker, which is the
      // moment the guard must cover.
      await Promise.all([form.selectExpirationDate(), form.selectExpirationDate()]);
      expect(openPickedDate).toHaveBeenCalledTimes(1);
    });
  });

  // A year/month value is turned round and its month padded, so '2027/5' gives '05/2027'; a value
  // with dashes gives an empty text.
  it.each([
    ['2027/5', '05/2027'],
    ['2030/12', '12/2030'],
    ['2027-1-15', ''],
    ['', ''],
  ])('the summary shows the expiry %s as %s', (value, shown) => expect(expiryShown(value)).toBe(shown));
});
