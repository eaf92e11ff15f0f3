/*
 * Finishes the subscription by checking the security code, requesting the sign-up address and
 * opening it in the external browser. On entry it starts loading the client address and the stored
 * account and line, and keeps that work as a promise. A tap on continue first checks the form,
 * then waits for that promise, and only then calls the service. The account and line must have
 * been stored by the earlier account step; without them the user is sent home.
 */
import { Component, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../core/navigation/app.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { errorText } from './error-text';
import { isSecureAddress } from './streaming-rules';

export const TERMS_REQUIRED_TEXT = 'Debe seleccionar los términos y condiciones para poder continuar.';
export const INVALID_CODE_TEXT = 'Debe colocar un código valido.';

/** Last step: the security code and the terms; the provider's sign-up page then opens outside the app. */
@Component({
  selector: 'app-module-netflix-redirect',
  imports: [HeaderWithMenuComponent, IonContent, IonButton, FormsModule],
  templateUrl: './netflix-redirect.page.html',
  styleUrl: './streaming-flow.css',
})
export class NetflixRedirectPage extends BasePage implements OnInit {
  ip = '';
  account: string | null = null;
  subscriber: string | null = null;
  code = '';
  accept = false;
  /**
   * Holds the loading started in ngOnInit so that an early tap can wait for it instead of reading
   * half-filled fields.
   */
  private opening: Promise<void> = Promise.resolve();
  private lookupFailed = false;
  private busy = false;

  ngOnInit(): void {
    this.opening = this.open();
  }

  showTerms(): void {
    this.goPage('module/netflix/terms');
  }

  async continue(): Promise<void> {
    if (!this.accept) {
      await this.showError(TERMS_REQUIRED_TEXT);
      return;
    }
    const code = this.code ?? '';
    // Only the length is tested here: '12345' is refused, while validateNetflixCode decides
    // whether six characters are the right code.
    if (code.length !== 6) {
      await this.showError(INVALID_CODE_TEXT);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      await this.opening;
      // The failed look-up has already shown its own alert, so a second message is not added.
      if (this.lookupFailed) return;
      if (!this.ip || !this.account || !this.subscriber) {
        await this.showError(AppService.errorGeneral, () => this.goHomePage());
        return;
      }
      await this.activate(code, this.account, this.subscriber);
    } finally {
      this.busy = false;
    }
  }

  /** Every activation is preceded by its own code check, also after a failed activation. */
  private async activate(code: string, account: string, subscriber: string): Promise<void> {
    const token = this.cacheStorage().tokenSession;
    this.showProgress();
    try {
      await this.services.validateNetflixCode(code, token);
    } catch (error) {
      // This path returns before reaching the finally below, so the progress display has to be
      // cleared here.
      this.dismissProgress();
      await this.showError(errorText(error));
      return;
    }
    let url: unknown;
    try {
      url = (await this.services.subscribeNetflix(account, subscriber, this.ip, token))?.urlField;
    } catch (error) {
      await this.showError(errorText(error));
      return;
    } finally {
      this.dismissProgress();
    }
    // The address comes from a reply, so it is typed unknown and must pass the https check before
    // being opened; otherwise the user stays here and can retry.
    if (!isSecureAddress(url)) {
      await this.showError(AppService.errorGeneral);
      return;
    }
    this.openExternalBrowser(url);
    this.goHomePage();
  }

  private async open(): Promise<void> {
    try {
      this.ip = await this.services.getIpClient();
    } catch {
      this.lookupFailed = true;
      await this.showAlert(AppService.errorGeneral, () => this.goHomePage());
      return;
    }
    const [account, subscriber] = await Promise.all([
      this.fetch<unknown>(StorageKeys.NETFLIX.ACCOUNT),
      this.fetch<unknown>(StorageKeys.NETFLIX.SUBSCRIBER_NUMBER),
    ]);
    this.account = account === null || account === '' ? null : String(account);
    this.subscriber = subscriber === null || subscriber === '' ? null : String(subscriber);
  }
}
