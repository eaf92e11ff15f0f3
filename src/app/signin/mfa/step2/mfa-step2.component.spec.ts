/*
 * Drives the second-step card directly through its methods, with stubbed services from the shared
 * sign-in test bed. The render helper fills the inputs and records what the card emits: next,
 * selectAccount and registerDevice go to one list in order, the box flags to another. The cases
 * then check the request body, the order of events, the messages and whether the loading overlay
 * is still up. Both lists start empty in each test.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { SigninStubs, configureSigninTestBed } from '../../shared/testing/signin-test-bed';
import { MfaNext, MfaOption } from '../mfa-models';
import { MfaStep2Component } from './mfa-step2.component';

const device = { email: 'carmen.ortiz@correo.example', phone: '7875550106', notificationDevice: 'iPhone de Carmen' };
const email: MfaOption = { code: 'EMAIL', displayMessage: 'Correo', device };
const sms: MfaOption = { code: 'SMS', displayMessage: 'SMS', device };

describe('MfaStep2Component, code card', () => {
  let stubs: SigninStubs;
  let step: MfaStep2Component;
  let events: string[];
  let errors: boolean[];

  // With remember at 0, the default here, the card also emits registerDevice; with 1 it does not.
  function render(channel: 'sms' | 'email', remember: 0 | 1 = 0): void {
    const fixture = TestBed.createComponent(MfaStep2Component);
    step = fixture.componentInstance;
    // The inputs are assigned and the outputs subscribed before the first detectChanges, so the
    // first rendering already sees the chosen channel and no event is missed.
    Object.assign(step, {
      isSms: channel === 'sms',
      isEmail: channel === 'email',
      emailOptionData: email,
      phoneOptionData: sms,
      phoneNumberSelected: '7875550106',
      rememberOptionSelected: remember,
      userId: '10006',
      optionCode: channel === 'sms' ? 'SMS' : 'EMAIL',
    });
    step.next.subscribe((next: MfaNext) => events.push(`next:${next.actualStep}`));
    step.selectAccount.subscribe(() => events.push('selectAccount'));
    step.registerDevice.subscribe(() => events.push('registerDevice'));
    step.errorCode.subscribe((value) => errors.push(value));
    fixture.detectChanges();
  }

  beforeEach(() => {
    stubs = configureSigninTestBed();
    events = [];
    errors = [];
  });

  afterEach(() => vi.restoreAllMocks());

  it('a code shorter than six digits only flags the code box', async () => {
    render('sms');
    // Five digits are one short of the required six, so checkCode returns before it calls the
    // service.
    step.codeChanged('12345');
    await step.checkCode();
    expect(errors).toEqual([true]);
    expect(stubs.auth.validateOtpCode).not.toHaveBeenCalled();
  });

  it.each([
    ['sms', { subscriber: '7875550106', code: '123456' }],
    ['email', { userId: 10006, subscriber: null, code: '123456' }],
  ] as const)('over %s it checks the code as the channel needs, then goes on', async (channel, body) => {
    render(channel);
    step.codeChanged('123456');
    await step.checkCode();
    // SMS identifies the user by phone number, e-mail by user id, which goes from the text '10006'
    // to the number 10006 with a null subscriber.
    expect(stubs.auth.validateOtpCode).toHaveBeenCalledWith(body);
    expect(events).toEqual(['registerDevice', 'selectAccount']);
    // The overlay stays for account selection.
    expect(TestBed.inject(LoadingProvider).isLoading).toBe(true);
  });

  it('without "remember this device" only the account is selected', async () => {
    render('email', 1);
    step.codeChanged('123456');
    await step.checkCode();
    expect(events).toEqual(['selectAccount']);
  });

  it('a refused code flags the box and shows the message; the card stays', async () => {
    stubs.auth.validateOtpCode.mockRejectedValue({ message: 'El código ingresado es incorrecto.' });
    render('sms');
    // Six digits pass the length check, so the flag expected below can only come from the refusal.
    step.codeChanged('000000');
    await step.checkCode();
    expect(errors).toEqual([true]);
    expect(stubs.alerts.showError).toHaveBeenCalledWith('El código ingresado es incorrecto.');
    expect(events).toEqual([]);
    expect(stubs.app.goTo).not.toHaveBeenCalled();
    expect(TestBed.inject(LoadingProvider).isLoading).toBe(false);
  });

  it('a session-expired refusal, whatever its case and blanks, returns to sign-in without a message', async () => {
    // The card trims and lower-cases both sides as needed before comparing, so the blanks and
    // capitals here still match the session-expired text.
    stubs.auth.validateOtpCode.mockRejectedValue({ message: '  SU SESIÓN HA VENCIDO, por favor vuelva a intentarlo ' });
    render('email');
    step.codeChanged('123456');
    await step.checkCode();
    expect(stubs.app.goTo).toHaveBeenCalledWith('login');
    expect(stubs.alerts.showError).not.toHaveBeenCalled();
  });

  it('"Reenviar código" sends the channel again and confirms it', async () => {
    render('sms');
    await step.resend();
    expect(stubs.auth.processMFAOption).toHaveBeenCalledWith({ userId: 10006, code: 'SMS' });
    // The masked number keeps only its last four digits, 0106 of 7875550106.
    expect(stubs.alerts.showAlert).toHaveBeenCalledWith(
      'Se envió un SMS al *** ***  0106 con el código de acceso',
      '',
      undefined,
      'OK',
      -1,
    );
  });

  it('the push card asks for the notification again before every status check', async () => {
    render('sms');
    // Only the push mark is changed after rendering. confirmPush sends optionCode as it stands, so
    // this test checks the number of requests and not their code.
    step.isPush = true;
    stubs.auth.processMFAOption.mockResolvedValue({ data: { brand: 'Apple', model: 'iPhone 15' } });
    const nexts: MfaNext[] = [];
    // A second subscription is needed because the one in render keeps only actualStep, while this
    // case also checks the device text.
    step.next.subscribe((next) => nexts.push(next));
    await step.confirmPush();
    expect(stubs.auth.processMFAOption).toHaveBeenCalledOnce();
    expect(nexts).toEqual([{ actualStep: 2, pushDeviceInfo: 'Apple iPhone 15' }]);
  });
});
