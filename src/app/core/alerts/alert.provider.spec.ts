/*
 * Checks AlertProvider without real overlays: fake controllers record what it asks for, and the
 * test decides when and how each modal closes. A recorded modal is examined in two separate ways.
 * Its component can be rendered with the recorded inputs to read what the user would see, or its
 * dismissal can be settled with a value and a role to see which callback runs. Clicking inside a
 * rendered dialog reaches a dismiss spy and does not settle the recorded modal, so the two halves
 * are tested apart.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../overlays/overlay-controllers';
import type { AlertOptions, ModalOptions } from '@ionic/angular';
import { environment } from '../config/environment';
import { FakeAppLifecycle } from '../platform/fake/fake-app-lifecycle';
import { AppLifecyclePort, SystemBrowserPort } from '../platform';
import { AlertConfirmComponent } from './alert-confirm.component';
import { AlertSingleButtonComponent } from './alert-single-button.component';
import { AlertProvider } from './alert.provider';
import { ModalAccessibilityComponent } from './modal-accessibility.component';
import { TypeAlert } from './type-alert';

/**
 * What the provider passed to the controller, paired with the handle that ends that modal's life
 * in the test.
 */
interface OpenedModal {
  opts: ModalOptions;
  close(data?: unknown, role?: string): void;
}

/** Records every modal and lets the test close it with a value and a role. */
class FakeModalController {
  readonly opened: OpenedModal[] = [];

  async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    // Promise executors run synchronously, so resolve is assigned before close can be called; the
    // exclamation mark tells the compiler so.
    let resolve!: (result: { data?: unknown; role?: string }) => void;
    const dismissed = new Promise<{ data?: unknown; role?: string }>((r) => (resolve = r));
    this.opened.push({ opts, close: (data, role) => resolve({ data, role }) });
    // Presenting completes at once while the dismissal stays pending until close is called. The
    // cast hides that just these two members exist, so code that starts using another modal method
    // needs it added here.
    return { present: async () => undefined, onDidDismiss: () => dismissed } as unknown as HTMLIonModalElement;
  }
}

class FakeAlertController {
  readonly opened: AlertOptions[] = [];
  /**
   * Counted apart from opened, because creating an alert does not yet show it.
   */
  presented = 0;

  async create(opts: AlertOptions): Promise<HTMLIonAlertElement> {
    this.opened.push(opts);
    return {
      present: async () => {
        this.presented++;
      },
    } as unknown as HTMLIonAlertElement;
  }
}

let modals: FakeModalController;
let alerts: FakeAlertController;
let lifecycle: FakeAppLifecycle;
let browser: { open: ReturnType<typeof vi.fn> };
let provider: AlertProvider;
// The ion-modal element a rendered dialog closes itself through.
let modalElement: { dismiss: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Stands for the ion-modal injected into a rendered dialog. It records the arguments of dismiss
  // and closes nothing.
  modalElement = { dismiss: vi.fn(async () => true) };
  modals = new FakeModalController();
  alerts = new FakeAlertController();
  lifecycle = new FakeAppLifecycle();
  browser = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: AppLifecyclePort, useValue: lifecycle },
      { provide: SystemBrowserPort, useValue: browser },
      { provide: IonModalToken, useValue: modalElement },
    ],
  });
  provider = TestBed.inject(AlertProvider);
});

/**
 * Waits because the provider reaches create asynchronously. The count is the total since the test
 * began and the newest entry is returned, so opened(2) yields index 1.
 */
async function opened(count = 1): Promise<OpenedModal> {
  await vi.waitFor(() => expect(modals.opened.length).toBe(count));
  return modals.opened[count - 1];
}

/** Renders the component a modal was opened with, inputs as the toolkit would set them. */
function render(opts: ModalOptions): HTMLElement {
  const fixture = TestBed.createComponent(opts.component as Type<unknown>);
  for (const [key, value] of Object.entries(opts.componentProps ?? {})) {
    fixture.componentRef.setInput(key, value);
  }
  // Runs after all inputs are set, so the first rendering already shows them instead of the
  // component's defaults.
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** The message's paragraphs, one entry each; a message without paragraphs is one entry. */
function messageLines(message: Element): string[] {
  const blocks = message.querySelectorAll('p');
  // Runs of whitespace, including template line breaks, collapse to one space and the ends are
  // trimmed, so expected texts do not depend on how the markup is laid out.
  return (blocks.length ? [...blocks] : [message]).map((b) => b.textContent!.replace(/\s+/g, ' ').trim());
}

/**
 * Reduces either dialog, alert or confirmation, to plain values the tables can compare; absent
 * parts become null so that their absence can be asserted. The message is found by how its class
 * attribute ends, so the message class has to stay last in that attribute. Buttons with an
 * aria-label are left out of the list, which keeps the X apart from the choices.
 */
function seen(el: HTMLElement) {
  const icon = el.querySelector('.mz-alert__icon, .mz-confirm__icon');
  return {
    heading: el.querySelector('h2')?.textContent?.trim() ?? null,
    icon: icon?.getAttribute('src') ?? null,
    iconAlt: icon?.getAttribute('alt') ?? null,
    message: messageLines(el.querySelector('[class$="__message"]')!),
    buttons: [...el.querySelectorAll('ion-button, button:not([aria-label])')].map((b) => b.textContent?.trim()),
    messageImage: el.querySelector('[class$="__message"] img')?.getAttribute('src') ?? null,
    hasClose: el.querySelector('button[aria-label="Cerrar"]') !== null,
  };
}

describe('AlertProvider one-button alerts', () => {
  it.each([
    {
      name: 'showAlert with a message only',
      // No title and no kind are given, so this row pins the defaults: heading "Aviso" with the
      // success icon.
      open: (p: AlertProvider) => p.showAlert('Listo.'),
      heading: 'Aviso',
      icon: 'assets/images/alert-success.png',
      button: 'OK',
    },
    {
      name: 'showAlert notify with an empty title',
      open: (p: AlertProvider) => p.showAlert('Texto', '', undefined, undefined, TypeAlert.notify),
      heading: 'Aviso',
      icon: 'assets/images/alert-notify.png',
      button: 'OK',
    },
    {
      name: 'showAlert without icon, title and okText',
      open: (p: AlertProvider) => p.showAlert('Texto', 'Mi título', undefined, 'Ok', TypeAlert.without),
      heading: 'Mi título',
      icon: null,
      button: 'Ok',
    },
    {
      name: 'showAlert of the error kind',
      // The empty title is replaced according to the kind: here "Error", while the notify row
      // above gets "Aviso".
      open: (p: AlertProvider) => p.showAlert('Falló', '', undefined, 'OK', TypeAlert.error),
      heading: 'Error',
      icon: 'assets/images/alert-error.png',
      button: 'OK',
    },
    {
      name: 'showAlert with a kind outside the table',
      // The cast forces in a number the enum does not define; the alert must still open, with the
      // general heading and no icon.
      open: (p: AlertProvider) => p.showAlert('Texto', '', undefined, 'OK', 7 as TypeAlert),
      heading: 'Aviso',
      icon: null,
      button: 'OK',
    },
    {
      name: 'showError',
      open: (p: AlertProvider) => p.showError('Disculpe, no fue posible establecer la comunicación.'),
      heading: 'Error',
      icon: 'assets/images/alert-error.png',
      button: 'OK',
    },
    {
      name: 'showAlertSessionExpired',
      open: (p: AlertProvider) => p.showAlertSessionExpired(),
      heading: 'Sesión Expirada',
      icon: null,
      button: 'OK',
      message: 'Estimado cliente su sesión ha expirado.',
      backdropDismiss: false,
    },
  ])('$name opens with its heading, icon and button', async (c) => {
    // Not awaited: the promise settles after the alert closes, and this test leaves it open.
    void c.open(provider);
    const modal = await opened();
    expect(modal.opts.component).toBe(AlertSingleButtonComponent);
    expect(modal.opts.cssClass).toBe('modal-alert');
    // Rows that do not mention backdropDismiss expect true; the session-expired row is the one
    // that forbids closing by a tap outside.
    expect(modal.opts.backdropDismiss).toBe(c.backdropDismiss ?? true);
    const view = seen(render(modal.opts));
    expect(view.heading).toBe(c.heading);
    expect(view.icon).toBe(c.icon);
    if (c.icon) {
      expect(view.iconAlt).toBe('Icon Alert');
    }
    expect(view.buttons).toEqual([c.button]);
    expect(view.hasClose).toBe(true);
    if (c.message) {
      expect(view.message).toEqual([c.message]);
    }
  });

  it('shows the message as sanitised rich text', async () => {
    // Mixes harmless formatting with an event handler and a script, so one message shows both what
    // must survive and what must be removed.
    void provider.showError('Pago <b>rechazado</b><br><img src="x" onerror="alert(1)"><script>alert(2)</script>');
    const el = render((await opened()).opts);
    const message = el.querySelector('.mz-alert__message')!;
    expect(message.querySelector('b')?.textContent).toBe('rechazado');
    expect(message.querySelector('br')).not.toBeNull();
    expect(message.querySelector('script')).toBeNull();
    // If the image itself were gone, the optional chaining would give undefined and fail against
    // false, so this also requires the image to be kept.
    expect(message.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('runs onClose of showError only after the alert has closed', async () => {
    const onClose = vi.fn();
    const done = provider.showError('x', onClose);
    const modal = await opened();
    // Lets pending microtasks run, so a callback fired too early would be caught by the next
    // expectation.
    await Promise.resolve();
    expect(onClose).not.toHaveBeenCalled();
    modal.close();
    await done;
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('restarts the application after the session-expired alert, whatever onClose did', async () => {
    // Throws on purpose: the restart must not depend on the caller's callback succeeding.
    const onClose = vi.fn(() => {
      throw new Error('broken');
    });
    const done = provider.showAlertSessionExpired(onClose);
    const modal = await opened();
    // The user has to be able to read the notice first, so nothing restarts while it is open.
    expect(lifecycle.reloads).toBe(0);
    // Closes with a role other than a button press, to show that the restart follows this way of
    // closing too.
    modal.close(undefined, 'backdrop');
    // The callback's error still reaches the caller. Awaiting it here also makes sure the provider
    // has finished before the reloads are counted.
    await expect(done).rejects.toThrow('broken');
    expect(onClose).toHaveBeenCalledOnce();
    expect(lifecycle.reloads).toBe(1);
  });

  it('closes through its X and its button: dismissed as a modal, onCloseAlert inline', () => {
    const dismiss = modalElement.dismiss;
    // The isModal input is left at its default of true, which together with the injected modal
    // makes both controls dismiss.
    const asModal = render({ component: AlertSingleButtonComponent, componentProps: { message: 'm' } });
    (asModal.querySelector('button[aria-label="Cerrar"]') as HTMLElement).click();
    (asModal.querySelector('ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(2);
    // No value and no role are passed, unlike the confirmation, whose outcome has to be told
    // apart.
    expect(dismiss).toHaveBeenCalledWith();

    // Built by hand because the test needs the instance to subscribe to its output. The modal
    // token is still provided, so the isModal input alone decides between emitting and dismissing.
    const fixture = TestBed.createComponent(AlertSingleButtonComponent);
    fixture.componentRef.setInput('isModal', false);
    const closed = vi.fn();
    fixture.componentInstance.onCloseAlert.subscribe(closed);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(closed).toHaveBeenCalledOnce();
    // Still the two calls from the modal half: the inline alert did not touch the modal.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('AlertProvider confirmations', () => {
  it.each([
    {
      name: 'showConfirm',
      open: (p: AlertProvider) => p.showConfirm('Salir', '¿Estas seguro de que deseas cerrar la sesión?'),
      title: 'Salir',
      message: ['¿Estas seguro de que deseas cerrar la sesión?'],
      buttons: ['Ok', 'Cancelar'],
      icon: null,
      backdropDismiss: true,
    },
    {
      name: 'showConfirm with an icon',
      // The message ends in a space that the text helper trims, which is why the expected text
      // below has none. The icon is the fifth argument, after the two callbacks.
      open: (p: AlertProvider) =>
        p.showConfirm(
          'Mantener sesión iniciada',
          'Permancerás conectado hasta que cierres la sesión. ',
          undefined,
          undefined,
          'icon-seguridad.png',
        ),
      title: 'Mantener sesión iniciada',
      message: ['Permancerás conectado hasta que cierres la sesión.'],
      buttons: ['Ok', 'Cancelar'],
      icon: 'assets/images/icon-seguridad.png',
      backdropDismiss: true,
    },
    {
      name: 'showConfirmCustom',
      // Takes the button texts from the caller and, unlike showConfirm, must not close on a tap
      // outside.
      open: (p: AlertProvider) =>
        p.showConfirmCustom(
          'Sin conexión',
          'Por favor compruebe su conexión a internet.',
          'Volver a Intentar',
          'Salir',
        ),
      title: 'Sin conexión',
      message: ['Por favor compruebe su conexión a internet.'],
      buttons: ['Volver a Intentar', 'Salir'],
      icon: null,
      backdropDismiss: false,
    },
    {
      name: 'showChat',
      // The given reason lands in the middle paragraph after "Incidencia: ", and the picture
      // belongs to the message, so the dialog's own icon and heading stay null.
      open: (p: AlertProvider) => p.showChat('Usuario bloqueado.'),
      title: null,
      message: [
        'Bienvenido a Mi Zentiq Asistencia',
        'Incidencia: Usuario bloqueado.',
        '¿Desea que uno de nuestros agentes de servicio al cliente te asista en línea a través de nuestro Chat?',
      ],
      buttons: ['Conectar Via Chat', 'No, Gracias'],
      icon: null,
      messageImage: 'assets/images/mizentiq-icon.png',
      backdropDismiss: false,
    },
    {
      name: 'showAlertAccessLimitedGuest',
      // The callback is required here but does not matter, since this test checks the appearance
      // and never closes the dialog.
      open: (p: AlertProvider) => p.showAlertAccessLimitedGuest(() => undefined),
      title: 'Aviso',
      message: ['Completa tu registro para que puedas tener acceso a todas las funciones de autogestión.'],
      buttons: ['Completar Registro', 'Continuar con accesso limitado'],
      icon: 'assets/images/alert-success.png',
      backdropDismiss: false,
    },
    {
      name: 'showAlertGoWebOrKeepInApp',
      open: (p: AlertProvider) => p.showAlertGoWebOrKeepInApp(),
      title: null,
      message: ['¿Desea abrir este enlace en su navegador web o mantener en la app?.'],
      buttons: ['Abrir en el NAVEGADOR', 'Mantener en el APP'],
      icon: null,
      backdropDismiss: false,
    },
    {
      name: 'alertShouldCloseSession',
      open: (p: AlertProvider) => p.alertShouldCloseSession(),
      title: null,
      message: ['Estimado cliente, para acceder a esta opcion debe cerrar su sesión.'],
      buttons: ['Cerra Sesión', 'Cancelar'],
      icon: null,
      backdropDismiss: false,
    },
  ])('$name opens with its title, message, buttons and icon', async (c) => {
    void c.open(provider);
    const modal = await opened();
    expect(modal.opts.component).toBe(AlertConfirmComponent);
    expect(modal.opts.cssClass).toBe('modal-alert');
    // Each row states its value: true for the two showConfirm rows, false for the others.
    expect(modal.opts.backdropDismiss).toBe(c.backdropDismiss);
    const view = seen(render(modal.opts));
    expect(view.heading).toBe(c.title);
    expect(view.icon).toBe(c.icon);
    expect(view.message).toEqual(c.message);
    expect(view.buttons).toEqual(c.buttons);
    expect(view.messageImage).toBe(c.messageImage ?? null);
    expect(view.hasClose).toBe(true);
  });

  // The three ways a confirmation can end. A tap outside brings no value at all, and must count as
  // a cancellation just like an explicit false.
  it.each([
    { outcome: 'confirmed', data: true, role: 'confirm', confirmed: 1, cancelled: 0 },
    { outcome: 'cancel link or X', data: false, role: 'cancel', confirmed: 0, cancelled: 1 },
    { outcome: 'tap outside', data: undefined, role: 'backdrop', confirmed: 0, cancelled: 1 },
  ])('$outcome runs only its own action', async ({ data, role, confirmed, cancelled }) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const done = provider.showConfirm('t', 'm', onConfirm, onCancel);
    (await opened()).close(data, role);
    await done;
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    // The argument is checked just for the confirmed row, as the other rows expect no call to
    // inspect.
    if (confirmed) {
      expect(onConfirm).toHaveBeenCalledWith(true);
    }
    expect(onCancel).toHaveBeenCalledTimes(cancelled);
  });

  it('never runs the cancel action on a confirmation that has no confirm action', async () => {
    const onCancel = vi.fn();
    const done = provider.showConfirmCustom('t', 'm', 'Sí', 'No', undefined, onCancel);
    // Confirmed with nothing to run: the missing confirm action must not make the provider fall
    // through to the cancel branch.
    (await opened()).close(true, 'confirm');
    await done;
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('the guest notice without onContinue only closes', async () => {
    const onComplete = vi.fn();
    const done = provider.showAlertAccessLimitedGuest(onComplete);
    // Declining without a handler must resolve quietly and must not be mistaken for completing the
    // registration.
    (await opened()).close(false, 'cancel');
    await expect(done).resolves.toBeUndefined();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('the close-session notice completes once its choice has run, and fails when it cannot be shown', async () => {
    const onCloseSession = vi.fn();
    const done = provider.alertShouldCloseSession(onCloseSession);
    (await opened()).close(true, 'confirm');
    // Resolving to undefined shows that the user's choice is reported through the callback and not
    // through the promise.
    await expect(done).resolves.toBeUndefined();
    expect(onCloseSession).toHaveBeenCalledTimes(1);

    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Rejects the next create call alone, imitating a dialog that cannot be opened; the very same
    // error object must reach the caller, so it can react instead of waiting for a choice.
    vi.spyOn(modals, 'create').mockRejectedValueOnce(failure);
    await expect(provider.alertShouldCloseSession(onCloseSession)).rejects.toBe(failure);
  });

  it('maps its button, link and X to the confirm and cancel closings', () => {
    const dismiss = modalElement.dismiss;
    const el = render({ component: AlertConfirmComponent, componentProps: { title: 't', message: 'm' } });
    (el.querySelector('ion-button') as HTMLElement).click();
    (el.querySelector('.mz-confirm__cancel') as HTMLElement).click();
    (el.querySelector('button[aria-label="Cerrar"]') as HTMLElement).click();
    // Compares the calls in click order: button, link, X. Value and role are both checked, and the
    // X has to be indistinguishable from the cancel link.
    expect(dismiss.mock.calls).toEqual([
      [true, 'confirm'],
      [false, 'cancel'],
      [false, 'cancel'],
    ]);
  });
});

describe('AlertProvider web-only notice', () => {
  it('shows the platform alert that a tap outside does not close, and completes once shown', async () => {
    // Can be awaited although nothing closes the alert: this promise completes on presentation,
    // whereas those of the modal dialogs wait for the closing.
    await provider.showAlertOnlyOnWeb();
    expect(alerts.presented).toBe(1);
    const [opts] = alerts.opened;
    expect(opts.header).toBe('Acceso Restringido');
    expect(opts.message).toBe('Estimado cliente, este servicio solo se encuentra disponible en <b>Mi Zentiq Web</b>.');
    expect(opts.backdropDismiss).toBe(false);
    // Turns each button into a text and role pair, leaving out the handlers, which are exercised
    // in the next test. The portal button carries no role, so it is not treated as a cancellation.
    expect(opts.buttons?.map((b) => (typeof b === 'string' ? b : [b.text, b.role]))).toEqual([
      ['Ir a Mi Zentiq Web', undefined],
      ['Cancelar', 'cancel'],
    ]);
  });

  it.each([
    { given: 'onOpen', withOnOpen: true },
    { given: 'no onOpen', withOnOpen: false },
  ])('"Ir a Mi Zentiq Web" with $given leads to the web portal', async ({ withOnOpen }) => {
    const onOpen = vi.fn();
    const onCancel = vi.fn();
    // Passing undefined keeps onCancel in second place while leaving the opening of the portal to
    // the provider.
    await provider.showAlertOnlyOnWeb(withOnOpen ? onOpen : undefined, onCancel);
    const [go, cancel] = alerts.opened[0].buttons as { handler: (value?: unknown) => void }[];
    // The fake alert draws no buttons, so the handlers are called directly, as the toolkit would
    // on a tap.
    go.handler();
    if (withOnOpen) {
      // A caller that supplies onOpen takes over: it receives the portal address and the system
      // browser must stay untouched, or the portal would open twice.
      expect(onOpen).toHaveBeenCalledWith(environment.webUrl);
      expect(browser.open).not.toHaveBeenCalled();
    } else {
      expect(browser.open).toHaveBeenCalledWith(environment.webUrl);
    }
    expect(onCancel).not.toHaveBeenCalled();
    // Both handlers belong to the same alert, so checking onCancel before and after this call
    // shows that it answers to its own button alone.
    cancel.handler();
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe('AlertProvider consent modal', () => {
  // The role decides, not the fact of closing: a modal that goes away without the ready role must
  // leave onReady uncalled.
  it.each([
    { role: 'ready', ready: 1 },
    { role: undefined, ready: 0 },
  ])('opens the consent modal that a tap outside does not close; role $role runs onReady $ready time(s)', async (c) => {
    const onReady = vi.fn();
    const done = provider.showDialogAccessibility(onReady);
    const modal = await opened();
    expect(modal.opts.component).toBe(ModalAccessibilityComponent);
    expect(modal.opts.backdropDismiss).toBe(false);
    // No value is passed in either case, so the outcome can rest on nothing but the role.
    modal.close(undefined, c.role);
    await done;
    expect(onReady).toHaveBeenCalledTimes(c.ready);
  });
});
