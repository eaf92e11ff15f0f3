/*
 * Checks how MfaStep1Component loads the channels, marks one of them, sends the choice and reports
 * it on next. The service answer has to be set before the component is created, because the
 * channels are requested as it starts; open() keeps that order and collects the emitted values in
 * sent. Tests about the mark after a tap switch to fake timers, since the mark follows the tap
 * with a delay.
 */
import { TestBed } from '@angular/core/testing';
import { ERROR_GENERAL } from '../../../core/http/error-texts';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { SigninStubs, configureSigninTestBed, settle } from '../../shared/testing/signin-test-bed';
import { MfaNext, MfaOption, StepOneData } from '../mfa-models';
import { CHANNEL_MARK_DELAY_MS, MfaStep1Component } from './mfa-step1.component';

/**
 * Shared by the three options and the source of the masked texts expected below: the phone keeps
 * its last four digits, 0106, and the address keeps "ca" and its domain, with six asterisks for
 * ten hidden characters.
 */
const device = { email: 'carmen.ortiz@correo.example', phone: '7875550106', notificationDevice: 'Samsung Galaxy S24' };
const email: MfaOption = { code: 'EMAIL', displayMessage: 'Recibir código a mi correo', device };
const sms: MfaOption = { code: 'SMS', displayMessage: 'Recibir código por mensaje', device };
const push: MfaOption = { code: 'PUSH_NOTIFICATION', displayMessage: 'Push', device };

describe('MfaStep1Component', () => {
  let stubs: SigninStubs;
  let step: MfaStep1Component;
  let sent: MfaNext[];

  async function open(options: MfaOption[] | Error): Promise<void> {
    if (options instanceof Error) {
      // The Error only selects the failing case; the stub rejects with a plain object that carries
      // its message.
      stubs.auth.getMFAOptions.mockRejectedValue({ message: options.message });
    } else {
      stubs.auth.getMFAOptions.mockResolvedValue({ data: options });
    }
    const fixture = TestBed.createComponent(MfaStep1Component);
    step = fixture.componentInstance;
    // Subscribed before detectChanges(), which runs ngOnInit(), so that no early value is missed.
    step.next.subscribe((next) => sent.push(next));
    fixture.detectChanges();
    await settle();
  }

  beforeEach(async () => {
    stubs = configureSigninTestBed();
    sent = [];
    // Stored as a number. The tests expect it as the text '10006' in the channel request and in
    // the data for step 2, but as a number when the choice is sent.
    await TestBed.inject(AuthStorageProvider).setUserId(10006);
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks for the channels of the stored user id, as text, with e-mail chosen', async () => {
    // E-mail stands second here, so its choice cannot come from its place in the list.
    await open([sms, email, push]);
    expect(stubs.auth.getMFAOptions).toHaveBeenCalledWith('10006');
    expect([step.isEmail, step.isSms, step.isPush]).toEqual([true, false, false]);
    expect(step.optionCode).toBe('EMAIL');
    expect(step.phoneNumberSelected).toBe('7875550106');
  });

  it('without an e-mail channel the first channel of the list is chosen and sent', async () => {
    await open([push, sms]);
    expect([step.isEmail, step.isSms, step.isPush]).toEqual([false, false, true]);
    await step.send();
    expect(stubs.auth.processMFAOption).toHaveBeenCalledWith({ userId: 10006, code: 'PUSH_NOTIFICATION' });
  });

  it.each([
    ['an empty list', [] as MfaOption[], ERROR_GENERAL],
    ['a failed request', new Error('No disponible'), 'No disponible'],
  ])(
    '%s ends the second factor like a cancel: message, no automatic sign-in, back to sign-in',
    async (_c, list, text) => {
      await open(list);
      expect(stubs.auth.mfaCanceled).toBe(true);
      expect(stubs.alerts.showError).toHaveBeenCalledWith(text);
      expect(stubs.app.goTo).toHaveBeenCalledWith('login');
      // With no channel to choose from, a send after the failure must not reach the service.
      await step.send();
      expect(stubs.auth.processMFAOption).not.toHaveBeenCalled();
    },
  );

  it('a tap clears every mark at once and marks the channel 100 ms later', async () => {
    await open([email, sms, push]);
    // Switched on after open(), so the loading is over before the fake clock takes over.
    vi.useFakeTimers();
    try {
      step.choose('sms');
      expect([step.isEmail, step.isSms, step.isPush]).toEqual([false, false, false]);
      await vi.advanceTimersByTimeAsync(CHANNEL_MARK_DELAY_MS - 1);
      expect(step.isSms).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect([step.isEmail, step.isSms, step.isPush]).toEqual([false, true, false]);
      expect(step.optionCode).toBe('SMS');
    } finally {
      // In finally, because restoreAllMocks() does not bring the real timers back and a failed
      // expectation would leave the fake clock to the next test.
      vi.useRealTimers();
    }
  });

  it('sending right after a tap sends the tapped channel, not the one marked before', async () => {
    await open([email, sms, push]);
    // No time passes between this tap and the send, so the 100 ms mark is still due when send()
    // starts.
    step.choose('push');
    await step.send();
    expect(stubs.auth.processMFAOption).toHaveBeenCalledWith({ userId: 10006, code: 'PUSH_NOTIFICATION' });
    expect(step.isPush).toBe(true);
  });

  it.each([
    ['SMS', 'sms', 'Se envió un SMS al *** ***  0106 con el código de acceso'],
    ['EMAIL', 'email', 'Se envió un correo a ca******@correo.example con el código de acceso.'],
  ] as const)('sending over %s confirms the masked address and hands over to step 2', async (code, channel, text) => {
    await open([email, sms]);
    vi.useFakeTimers();
    step.choose(channel);
    await vi.advanceTimersByTimeAsync(CHANNEL_MARK_DELAY_MS);
    vi.useRealTimers();
    step.rememberOptionSelected = 1;
    await step.send();

    expect(stubs.auth.processMFAOption).toHaveBeenCalledWith({ userId: 10006, code });
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(text, '', undefined, 'OK', -1);
    // The cast gives access to pushDeviceInfo, which the "back to step 1" member of MfaNext does
    // not have.
    const [next] = sent as StepOneData[];
    expect(next).toMatchObject({ actualStep: 1, optionCode: code, rememberOptionSelected: 1, userId: '10006' });
    expect(next.pushDeviceInfo).toBeUndefined();
  });

  it('sending the push takes the device text from the answer, and none when brand or model is missing', async () => {
    await open([push]);
    stubs.auth.processMFAOption.mockResolvedValueOnce({ data: { brand: 'Samsung', model: 'Galaxy S24' } });
    await step.send();
    // A brand without a model gives undefined, not the half text "Samsung". Each prepared answer
    // serves one send, so sent holds the two results in order.
    stubs.auth.processMFAOption.mockResolvedValueOnce({ data: { brand: 'Samsung' } });
    await step.send();
    expect((sent as StepOneData[]).map((next) => next.pushDeviceInfo)).toEqual(['Samsung Galaxy S24', undefined]);
    expect(stubs.alerts.showAlert).not.toHaveBeenCalled();
  });

  it('"Cancelar" of step 1 clears the store and returns without blocking automatic sign-in', async () => {
    await open([email]);
    await step.cancel();
    expect(await TestBed.inject(AuthStorageProvider).getUserId()).toBeNull();
    // Differs from the cancel of step 2, where MfaPage sets this flag to true.
    expect(stubs.auth.mfaCanceled).toBe(false);
    expect(stubs.app.goTo).toHaveBeenCalledWith('login');
  });
});
