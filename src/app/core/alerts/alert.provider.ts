import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from '../overlays/overlay-controllers';
import { environment } from '../config/environment';
import { AppLifecyclePort, SystemBrowserPort } from '../platform';
import { CONFIRM_ROLE, READY_ROLE } from './dialog-roles';
import { TypeAlert } from './type-alert';

/** An action run when a dialog closes; a returned promise is waited for. */
export type AlertAction = () => unknown;
/** Run when a confirmation is confirmed; it receives the modal's answer, true. */
export type ConfirmAction = (confirmed: true) => unknown;

/** Style class of the alert-sized modals (auto height, centred card). */
export const MODAL_ALERT_CLASS = 'modal-alert';

export const SESSION_EXPIRED_TITLE = 'Sesión Expirada';
export const SESSION_EXPIRED_MESSAGE = 'Estimado cliente su sesión ha expirado.';
export const ONLY_ON_WEB_TITLE = 'Acceso Restringido';
export const ONLY_ON_WEB_MESSAGE =
  'Estimado cliente, este servicio solo se encuentra disponible en <b>Mi Zentiq Web</b>.';
export const ACCESS_LIMITED_MESSAGE =
  'Completa tu registro para que puedas tener acceso a todas las funciones de autogestión.';
export const GO_WEB_OR_APP_MESSAGE = '¿Desea abrir este enlace en su navegador web o mantener en la app?.';
export const SHOULD_CLOSE_SESSION_MESSAGE = 'Estimado cliente, para acceder a esta opcion debe cerrar su sesión.';

/** The chat offer; the incident is the server's text and is sanitised with the rest when shown. */
export function chatOfferMessage(incident: string): string {
  return (
    '<div class="mz-chat-offer">' +
    '<p><img src="assets/images/mizentiq-icon.png" width="40" height="40" alt=""> Bienvenido a Mi <b>Zentiq Asistencia</b></p>' +
    '<hr>' +
    '<p><b>Incidencia:</b> ' +
    incident +
    '</p>' +
    '<hr>' +
    '<p>¿Desea que uno de nuestros agentes de servicio al cliente te asista en línea a través de nuestro Chat?</p>' +
    '</div>'
  );
}

interface ConfirmProps {
  title: string;
  message: string;
  confirmButton?: string;
  cancelButton?: string;
  icon?: string;
}

/**
 * Every message, question and the accessibility consent of the application. Each operation completes once its
 * dialog has closed and the chosen action has run, unless said otherwise.
 */
@Injectable({ providedIn: 'root' })
export class AlertProvider {
  private readonly modalCtrl = inject(ModalController);
  private readonly injector = inject(Injector);
  private dialogsLoad?: Promise<typeof import('./alert-dialogs')>;
  private readonly lifecycle = inject(AppLifecyclePort);
  private readonly browser = inject(SystemBrowserPort);

  /** A failure: error icon, heading "Error", button "OK". */
  showError(message: string, onClose?: AlertAction): Promise<void> {
    return this.showAlert(message, '', onClose, 'OK', TypeAlert.error);
  }

  async showAlert(
    message: string,
    title = '',
    onClose?: AlertAction,
    okText = 'OK',
    type: TypeAlert = TypeAlert.success,
  ): Promise<void> {
    await this.openSingle({ message, title, okButton: okText || 'OK', type }, true);
    await onClose?.();
  }

  /** Buttons "Ok" and "Cancelar"; a tap outside closes it as a cancel. */
  showConfirm(
    title: string,
    message: string,
    onConfirm?: ConfirmAction,
    onCancel?: AlertAction,
    icon?: string,
  ): Promise<void> {
    return this.openConfirm({ title, message, icon }, true, onConfirm, onCancel);
  }

  /** The caller's button texts; a tap outside does not close it. */
  showConfirmCustom(
    title: string,
    message: string,
    confirmText: string,
    cancelText: string,
    onConfirm?: ConfirmAction,
    onCancel?: AlertAction,
    icon?: string,
  ): Promise<void> {
    return this.openConfirm(
      { title, message, confirmButton: confirmText, cancelButton: cancelText, icon },
      false,
      onConfirm,
      onCancel,
    );
  }

  showChat(incident: string, onConnect?: AlertAction, onDecline?: AlertAction): Promise<void> {
    return this.showConfirmCustom(
      '',
      chatOfferMessage(incident),
      'Conectar Via Chat',
      'No, Gracias',
      onConnect,
      onDecline,
    );
  }

  /** Ends the run: after onClose, whatever it did, the application starts again from its first screen. */
  async showAlertSessionExpired(onClose?: AlertAction): Promise<void> {
    await this.openSingle(
      { message: SESSION_EXPIRED_MESSAGE, title: SESSION_EXPIRED_TITLE, okButton: 'OK', type: TypeAlert.without },
      false,
    );
    try {
      await onClose?.();
    } finally {
      this.lifecycle.reload();
    }
  }

  /**
   * The platform's alert; completes once it is shown. "Ir a Mi Zentiq Web" hands the web portal's address to onOpen,
   * or opens it in the system browser when no onOpen is given.
   */
  async showAlertOnlyOnWeb(onOpen?: (url: string) => unknown, onCancel?: AlertAction): Promise<void> {
    const url = environment.webUrl;
    const { AlertController } = await this.dialogs();
    const alert = await this.injector.get(AlertController).create({
      header: ONLY_ON_WEB_TITLE,
      message: ONLY_ON_WEB_MESSAGE,
      backdropDismiss: false,
      buttons: [
        {
          text: 'Ir a Mi Zentiq Web',
          handler: () => {
            void (onOpen ? onOpen(url) : this.browser.open(url));
          },
        },
        {
          text: 'Cancelar',
          role: 'cancel',
          handler: () => {
            void onCancel?.();
          },
        },
      ],
    });
    await alert.present();
  }

  showAlertAccessLimitedGuest(onComplete: AlertAction, onContinue?: AlertAction): Promise<void> {
    return this.showConfirmCustom(
      'Aviso',
      ACCESS_LIMITED_MESSAGE,
      'Completar Registro',
      'Continuar con accesso limitado',
      onComplete,
      onContinue,
      'alert-success.png',
    );
  }

  /** Returns at once; the choice runs its action later. */
  showAlertGoWebOrKeepInApp(onBrowser?: AlertAction, onApp?: AlertAction): void {
    void this.showConfirmCustom(
      '',
      GO_WEB_OR_APP_MESSAGE,
      'Abrir en el NAVEGADOR',
      'Mantener en el APP',
      onBrowser,
      onApp,
    );
  }

  /**
   * Need not be waited for: the choice runs its action later. Completes once it has, and fails when the dialog cannot
   * be shown (its code did not load), so that a caller waiting for the answer is not left waiting.
   */
  alertShouldCloseSession(onCloseSession?: AlertAction, onCancel?: AlertAction): Promise<void> {
    return this.showConfirmCustom(
      '',
      SHOULD_CLOSE_SESSION_MESSAGE,
      'Cerra Sesión',
      'Cancelar',
      onCloseSession,
      onCancel,
    );
  }

  /** The consent modal stores the record itself; onReady runs only after consent. */
  async showDialogAccessibility(onReady?: AlertAction): Promise<void> {
    const { ModalAccessibilityComponent } = await this.dialogs();
    const modal = await this.modalCtrl.create({ component: ModalAccessibilityComponent, backdropDismiss: false });
    await modal.present();
    const { role } = await modal.onDidDismiss();
    if (role === READY_ROLE) {
      await onReady?.();
    }
  }

  /** The dialogs load with the first one shown; a failed load is tried again next time. */
  private dialogs(): Promise<typeof import('./alert-dialogs')> {
    this.dialogsLoad ??= import('./alert-dialogs').catch((error: unknown) => {
      this.dialogsLoad = undefined;
      throw error;
    });
    return this.dialogsLoad;
  }

  private async openSingle(
    props: { message: string; title: string; okButton: string; type: TypeAlert },
    backdropDismiss: boolean,
  ): Promise<void> {
    const { AlertSingleButtonComponent } = await this.dialogs();
    const modal = await this.modalCtrl.create({
      component: AlertSingleButtonComponent,
      componentProps: { ...props, isModal: true },
      cssClass: MODAL_ALERT_CLASS,
      backdropDismiss,
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  private async openConfirm(
    props: ConfirmProps,
    backdropDismiss: boolean,
    onConfirm: ConfirmAction | undefined,
    onCancel: AlertAction | undefined,
  ): Promise<void> {
    const { AlertConfirmComponent } = await this.dialogs();
    const modal = await this.modalCtrl.create({
      component: AlertConfirmComponent,
      componentProps: withoutAbsent(props),
      cssClass: MODAL_ALERT_CLASS,
      backdropDismiss,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss();
    if (role === CONFIRM_ROLE && data === true) {
      // Confirming never runs the cancel action, even when no confirm action was given.
      await onConfirm?.(true);
    } else {
      await onCancel?.();
    }
  }
}

/** Leaves out absent values so the component keeps its own defaults ("Ok", "Cancelar"). */
function withoutAbsent(props: ConfirmProps): Partial<ConfirmProps> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value != null));
}
