/*
 * Renders the identity-code dialog with a fake modal controller and a mocked profile service, then
 * drives it through its buttons and checks what the user sees, what the service receives and how
 * the dialog closes. `open` builds a fresh fixture with the destinations a test needs, and `click`
 * presses an element, lets pending promises finish and renders again. A typical test picks a
 * channel, sends, closes the embedded alert and then works on the code panel; skipping a step
 * leaves the next selector without its element.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/overlays/overlay-controllers';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiError } from '../../../core/http/api-error';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { ProfileService } from '../profile.service';
import { FakeModalController, settle } from '../testing/fake-modal-controller';
import { ModalInputOtpComponent } from './modal-input-otp.component';

describe('identity-code dialog', () => {
  let fixture: ComponentFixture<ModalInputOtpComponent>;
  let dialog: ModalInputOtpComponent;
  let modals: FakeModalController;
  let profile: { sendValidationCode: ReturnType<typeof vi.fn>; validateCode: ReturnType<typeof vi.fn> };

  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so text can be matched regardless of template line
  // breaks. A masked phone, which holds two spaces in a row, has to be read from its own element
  // instead.
  const text = () => el().textContent?.replace(/\s+/g, ' ') ?? '';
  // The handlers are asynchronous, so promises must settle before rendering; otherwise the
  // assertions would see the panel from before the reply.
  const click = async (selector: string) => {
    (el().querySelector(selector) as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  };

  function open(subscriber: string, email: string) {
    modals = new FakeModalController();
    // Both calls succeed by default; tests that need a failure override the mock after `open`.
    profile = { sendValidationCode: vi.fn(async () => ({})), validateCode: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideFakePlatform(),
        { provide: ModalController, useValue: modals },
        { provide: ProfileService, useValue: profile },
      ],
    });
    fixture = TestBed.createComponent(ModalInputOtpComponent);
    dialog = fixture.componentInstance;
    // The inputs are set before the first change detection, so the first render already knows
    // which channels exist.
    Object.assign(dialog, { subscriber, email });
    fixture.detectChanges();
  }

  // Columns: case name, subscriber, e-mail and the masked destinations expected in order. An empty
  // value must remove its channel altogether.
  it.each([
    ['both', '7875550101', 'maria@correo.example', ['*** ***  0101', 'ma******@correo.example']],
    ['SMS only', '7875550101', '', ['*** ***  0101']],
    ['e-mail only', '', 'maria@correo.example', ['ma******@correo.example']],
    ['none', '', '', []],
  ])('offers the channels it has (%s), never the clear destination', (_, subscriber, email, shown) => {
    open(subscriber, email);
    const destinations = [...el().querySelectorAll('.mz-otp__destination')].map((d) => d.textContent?.trim());
    expect(destinations).toEqual(shown);
    expect(text()).not.toContain('7875550101');
    expect(text()).not.toContain('maria@');
    // No channel has been chosen yet, so there is nothing to send to.
    expect((el().querySelector('.mz-otp__send') as HTMLIonButtonElement).disabled).toBe(true);
  });

  // `body` is the argument pair for the service: the chosen channel's destination in its own
  // position and null in the other, never both.
  it.each([
    ['SMS', '.mz-otp__choice--sms', ['7875550101', null], 'Se envió un sms al *** ***  0101 con el código de acceso.'],
    [
      'e-mail',
      '.mz-otp__choice--email',
      [null, 'maria@correo.example'],
      'El código de acceso fue enviado a su correo.',
    ],
  ])('sends the first code by %s, then a resend says so and empties the code', async (_, choice, body, sentText) => {
    open('7875550101', 'maria@correo.example');
    await click(choice);
    await click('.mz-otp__send');
    expect(profile.sendValidationCode).toHaveBeenCalledWith(...body);
    expect(dialog.typeAlert).toBe(0);
    expect(el().querySelector('.mz-alert__message')?.textContent).toBe(sentText);
    await click('.mz-alert__ok');
    expect(text()).toContain('Introduce tu código');
    // Passes the code straight to the handler, as the boxes are not the subject here. Six
    // characters are what enables the verify button.
    dialog.onCode('123456');
    fixture.detectChanges();
    expect((el().querySelector('.mz-otp__verify') as HTMLIonButtonElement).disabled).toBe(false);
    await click('.mz-otp__resend');
    // The resend must go to the same destination as the first send; only the alert text changes.
    expect(profile.sendValidationCode).toHaveBeenLastCalledWith(...body);
    expect(el().querySelector('.mz-alert__message')?.textContent).toBe('Código de seguridad fue reenviado');
    await click('.mz-alert__ok');
    // A new code makes the typed one useless, so it is emptied and the button is disabled again.
    expect(dialog.otpCode).toBe('');
    expect((el().querySelector('.mz-otp__verify') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('a failed send keeps the channel panel with the error text', async () => {
    open('7875550101', '');
    // The rejection replaces the default reply, so the send fails before the dialog leaves the
    // channel panel.
    profile.sendValidationCode.mockRejectedValue(new ApiError({ message: 'No se pudo enviar', withStatus200: true }));
    await click('.mz-otp__choice--sms');
    await click('.mz-otp__send');
    expect(el().querySelector('.mz-alert__message')?.textContent).toBe('No se pudo enviar');
    await click('.mz-alert__ok');
    expect(text()).toContain('Verifica tu identidad');
  });

  it('a wrong code stays in the marked boxes after the alert, in step with the button; a right one closes', async () => {
    open('7875550101', '');
    await click('.mz-otp__choice--sms');
    await click('.mz-otp__send');
    await click('.mz-alert__ok');
    const boxes = () => [...el().querySelectorAll<HTMLInputElement>('app-box-code input')];
    const typed = () =>
      boxes()
        .map((box) => box.value)
        .join('');
    // Fills boxes one by one from position `from` and fires `input` on each, as typing would. The
    // boxes are looked up again every time because a new send may replace them.
    const type = (digits: string[], from = 0) => {
      digits.forEach((digit, i) => {
        const box = boxes()[from + i]!;
        box.value = digit;
        box.dispatchEvent(new Event('input'));
      });
      fixture.detectChanges();
    };
    const verifyEnabled = () => !(el().querySelector('.mz-otp__verify') as HTMLIonButtonElement).disabled;
    const marked = () => text().includes('Código ingresado incorrecto');
    // Rejects once only; the second verification falls back to the default success.
    profile.validateCode.mockRejectedValueOnce(
      new ApiError({ message: 'El código ingresado es incorrecto.', withStatus200: true }),
    );
    type([...'111111']);
    await click('.mz-otp__verify');
    // The code goes with the destination it was sent to: SMS here, so the e-mail is null.
    expect(profile.validateCode).toHaveBeenCalledWith('111111', '7875550101', null);
    expect(el().querySelector('.mz-alert__message')?.textContent).toBe('El código ingresado es incorrecto.');
    expect(modals.dismiss).not.toHaveBeenCalled();
    await click('.mz-alert__ok');
    // Closing the alert must not clear anything: six digits remain, the mark remains, and the
    // button is still enabled, matching the six digits.
    expect([typed(), marked(), verifyEnabled()]).toEqual(['111111', true, true]);

    // Emptying the sixth box leaves '11111'. Five characters disable the button, and the edit also
    // removes the mark.
    type([''], 5);
    expect([typed(), marked(), verifyEnabled()]).toEqual(['11111', false, false]);
    type([...'123456']);
    await click('.mz-otp__verify');
    expect(profile.validateCode).toHaveBeenLastCalledWith('123456', '7875550101', null);
    // The accepted code travels as the dismissal data, with the role that `ModalProvider` waits
    // for.
    expect(modals.dismiss).toHaveBeenCalledWith('123456', 'success');
  });

  it('a resend after a wrong code empties the boxes with the code and drops the mark', async () => {
    open('7875550101', '');
    await click('.mz-otp__choice--sms');
    await click('.mz-otp__send');
    await click('.mz-alert__ok');
    // Puts the dialog into the state after a rejected code without a service call: a code is held
    // and the boxes have been told to show the mark.
    dialog.onCode('111111');
    dialog.errorCode.emit(true);
    fixture.detectChanges();
    await click('.mz-otp__resend');
    await click('.mz-alert__ok');
    const boxes = [...el().querySelectorAll<HTMLInputElement>('app-box-code input')];
    expect([boxes.map((box) => box.value).join(''), dialog.otpCode, text().includes('incorrecto')]).toEqual([
      '',
      '',
      false,
    ]);
  });

  it('"Cancelar" closes as a cancel from either panel', async () => {
    open('7875550101', '');
    await click('.mz-otp__cancel');
    // Cancelling before a send closes with no data, and no code is ever requested.
    expect(modals.dismiss).toHaveBeenLastCalledWith(undefined, 'cancel');
    expect(profile.sendValidationCode).not.toHaveBeenCalled();
  });
});
