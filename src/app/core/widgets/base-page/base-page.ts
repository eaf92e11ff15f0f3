import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { BrowserProvider } from '../../browser/browser.provider';
import { DEFAULT_LOADING_MESSAGE, LoadingProvider } from '../../loading/loading.provider';
import { AppService } from '../../navigation/app.service';
import { ProcessService } from '../../services/process.service';
import { IntentProvider } from '../../session/intent.provider';
import { FormatStorage } from '../../storage/format-storage';

/** Run after a plain dialog has closed; a returned promise is not waited for. */
export type PlainDialogAction = () => unknown;

interface PlainButton {
  text: string;
  role: string;
  action?: PlainDialogAction;
}

const OK_ROLE = 'ok';
const ACCEPT_ROLE = 'accept';
const CANCEL_ROLE = 'cancel';

/**
 * Common base of the streaming, referral, TV and older purchases screens: navigation, the loading overlay, the
 * persistent store and the platform's plain alert boxes. It has no template and no state of its own; the services
 * are injected here, so a derived screen calls `super()` and adds services of its own with `inject`.
 */
@Directive()
export abstract class BasePage {
  protected readonly router = inject(Router);
  /** The back-end operation catalogue. */
  protected readonly services = inject(ProcessService);
  protected readonly alertController = inject(AlertController);
  /** The navigation service; screens call its `goTo` and `registerScreen` directly. */
  protected readonly utils = inject(AppService);

  private readonly intent = inject(IntentProvider);
  private readonly storage = inject(FormatStorage);
  private readonly loading = inject(LoadingProvider);
  private readonly browser = inject(BrowserProvider);

  cacheStorage(): IntentProvider {
    return this.intent;
  }

  goPage(path: string): void {
    void this.utils.goTo(path);
  }

  goBack(): void {
    void this.utils.goBack();
  }

  /** A business account empties the persistent store and opens its consumption data; others open the dashboard. */
  goHomePage(): void {
    void this.utils.goHomePage();
  }

  openStore(): void {
    void this.utils.openStore();
  }

  openExternalBrowser(url: string): void {
    void this.browser.openExternalBrowser(url);
  }

  /** Same JSON form and the same secure routing of secret keys as every other write of the persistent store. */
  store(key: string, value: unknown): Promise<void> {
    return this.storage.set(key, value);
  }

  /** The value parsed back, or null when the key holds nothing. */
  fetch<T = unknown>(key: string): Promise<T | null> {
    return this.storage.get<T>(key);
  }

  showProgress(text?: string): void {
    this.loading.showProgress(false, text || DEFAULT_LOADING_MESSAGE);
  }

  dismissProgress(): void {
    this.loading.dismissProgress(false);
  }

  /** Reloads the selected account's details and menu; fails with the error record of the load. */
  reloadCurrentAccount(): ReturnType<AppService['reloadCurrentAccount']> {
    return this.utils.reloadCurrentAccount();
  }

  showPopup(title: string, body: unknown): void {
    this.utils.popupBase.emit({ open: true, title, body });
  }

  showError(message: string, onOk?: PlainDialogAction): Promise<void> {
    return this.presentPlain('Aviso', message, [{ text: 'Ok', role: OK_ROLE, action: onOk }]);
  }

  showAlert(message: string, onOk?: PlainDialogAction, buttonText = 'Ok'): Promise<void> {
    return this.presentPlain(undefined, message, [{ text: buttonText || 'Ok', role: OK_ROLE, action: onOk }]);
  }

  showConfirm(
    title: string,
    message: string,
    onAccept?: PlainDialogAction,
    onCancel?: PlainDialogAction,
  ): Promise<void> {
    return this.showConfirmCustom(title, message, 'Aceptar', 'Cancelar', onAccept, onCancel);
  }

  showConfirmCustom(
    title: string,
    message: string,
    acceptText: string,
    cancelText: string,
    onAccept?: PlainDialogAction,
    onCancel?: PlainDialogAction,
  ): Promise<void> {
    return this.presentPlain(title, message, [
      { text: cancelText, role: CANCEL_ROLE, action: onCancel },
      { text: acceptText, role: ACCEPT_ROLE, action: onAccept },
    ]);
  }

  /**
   * The message is HTML, cleaned by the toolkit's sanitiser. Completes once the box is shown; a button's action runs
   * after the box has closed. A tap outside does not close it.
   */
  private async presentPlain(header: string | undefined, message: string, buttons: PlainButton[]): Promise<void> {
    const alert = await this.alertController.create({
      header,
      message,
      backdropDismiss: false,
      buttons: buttons.map(({ text, role }) => ({ text, role })),
    });
    void alert.onDidDismiss().then(({ role }) => buttons.find((button) => button.role === role)?.action?.());
    await alert.present();
  }
}
