import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AppRoutes } from '../../../core/access/app-routes';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { ERROR_GENERAL, failureText } from '../../../core/http/error-texts';
import { LoadingProvider } from '../../../core/loading/loading.provider';
import { AppService } from '../../../core/navigation/app.service';
import { RedirectProvider } from '../../../core/redirect/redirect.provider';
import { IntentProvider } from '../../../core/session/intent.provider';
import { LoginData } from '../../../core/session/login-data';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { AuthService } from '../../services/auth.service';
import { whenAppReady } from '../../shared/app-ready/when-app-ready';
import { HeaderLogoComponent } from '../../shared/header-logo/header-logo.component';

export const INVALID_LINE_MESSAGE = 'Debe ingresar un número de suscriptor válido.';
export const LINE_NOT_FOUND_MESSAGE =
  'El número de teléfono ingresado no se encuentra registrado en nuestros sistemas, su formato es incorrecto o no ' +
  'pertenece a nuestra red. Por favor intente nuevamente.';
/** `desc` of a guest sign-in refused because this device is not the guest's. */
const DEVICE_TOKEN_REFUSAL = 'device token incorrecto';
const LINE_LENGTH = 10;
const GUEST_CODE_ROUTE = '/register/guest';

/** Enters as a guest with a line of the account alone; an unknown user or device is sent for a code first. */
@Component({
  selector: 'app-guest',
  imports: [FormsModule, IonContent, IonInput, IonButton, IonIcon, IonPopover, HeaderLogoComponent],
  templateUrl: './guest-access.page.html',
  styleUrl: './guest-access.page.css',
})
export class GuestAccessPage implements OnDestroy {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly storage = inject(AuthStorageProvider);
  private readonly intent = inject(IntentProvider);
  private readonly redirect = inject(RedirectProvider);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);

  numberPhone = '';
  private busy = false;
  /** Counts the openings; an opening that was left (or followed by another) does nothing more. */
  private opening = 0;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  /** Every opening, also of a page kept in the navigation stack. */
  ionViewWillEnter(): void {
    this.app.registerScreen('guest');
    this.numberPhone = '';
    void this.open();
  }

  ionViewWillLeave(): void {
    this.opening++;
  }

  ngOnDestroy(): void {
    this.opening++;
  }

  /** A guest still signed in from the last run enters again at once with the stored line. */
  async open(): Promise<void> {
    const opening = ++this.opening;
    if (!(await whenAppReady(this.platform, this.intent, () => opening === this.opening))) {
      return;
    }
    let stored: [boolean, boolean, string | null] = [false, false, null];
    try {
      stored = await Promise.all([this.storage.isLogged(), this.storage.isGuest(), this.storage.getLoginSubscriber()]);
    } catch {
      // An unreadable store signs nothing in.
    }
    if (opening !== this.opening) {
      return;
    }
    const [logged, guest, line] = stored;
    if (logged && guest && line) {
      this.numberPhone = String(line);
      await this.signIn();
      return;
    }
    await this.redirect.checkIfRedirectIsWaiting();
  }

  async signIn(): Promise<void> {
    if (this.busy) {
      return;
    }
    const line = this.numberPhone == null ? '' : String(this.numberPhone);
    if (line.length !== LINE_LENGTH) {
      void this.alerts.showError(INVALID_LINE_MESSAGE);
      return;
    }
    this.app.hideKeyboard();
    this.busy = true;
    this.loading.showProgress(true);
    try {
      await this.enter(line);
    } finally {
      this.busy = false;
    }
  }

  /** A plain route change: the visited-route stack of the navigation service stays as it was. */
  goLogin(event?: Event): void {
    event?.preventDefault();
    void this.router.navigateByUrl('/login');
  }

  private async enter(line: string): Promise<void> {
    const pushToken = await this.pushToken();
    let answer: LoginData;
    try {
      answer = await this.auth.loginGuest(line, pushToken);
    } catch (error) {
      const desc = (error as { desc?: unknown } | null)?.desc;
      if (typeof desc === 'string' && desc.includes(DEVICE_TOKEN_REFUSAL)) {
        await this.requestCodeForKnownUser(line);
      } else {
        await this.checkUser(line);
      }
      return;
    }

    const loginData: LoginData = { ...answer, enterAsGuest: true };
    this.intent.loginData = loginData;
    if (loginData.requiredPasswordReset) {
      this.loading.dismissProgress(true);
      await this.storage.setRecoverToken(loginData.token).catch(() => undefined);
      await this.app.goTo(AppRoutes.recoverForcedChange);
      return;
    }
    const failed = () => undefined;
    this.storage.setLoginSubscriber(line).catch(failed);
    this.storage.setLogged(true).catch(failed);
    this.storage.setGuest(true).catch(failed);
    this.storage.setBiometric(false).catch(failed);
    const account = this.intent.getGuestAccount();
    if (!account) {
      this.loading.dismissProgress(true);
      void this.alerts.showError(ERROR_GENERAL);
      return;
    }
    await this.app.selectAccount(account, false);
  }

  /** Any other refusal: the back end tells whether the line has an account and a user. */
  private async checkUser(line: string): Promise<void> {
    let reply: { AccountExist?: unknown; userExist?: unknown };
    try {
      reply = await this.auth.validateUser(line);
    } catch (error) {
      this.loading.dismissProgress(true);
      void this.alerts.showError(failureText(error));
      return;
    }
    if (reply?.AccountExist !== true) {
      this.loading.dismissProgress(true);
      void this.alerts.showError(LINE_NOT_FOUND_MESSAGE);
      return;
    }
    // The check's own overlay has closed; the next request has none of its own.
    this.loading.showProgress(true);
    if (reply.userExist === true) {
      await this.requestCodeForKnownUser(line);
    } else {
      await this.registerGuest(line);
    }
  }

  private requestCodeForKnownUser(line: string): Promise<void> {
    return this.sendCode(line, true, () => this.auth.resendGuestCode(line, false));
  }

  private registerGuest(line: string): Promise<void> {
    return this.sendCode(line, false, async () => this.auth.registerGuest(line, await this.pushToken()));
  }

  /** Asks for the code that the line will get and opens the code screen with the token of that request. */
  private async sendCode(line: string, knownUser: boolean, request: () => Promise<{ token: string }>): Promise<void> {
    let token: string;
    try {
      token = (await request()).token;
    } catch (error) {
      this.loading.dismissProgress(true);
      void this.alerts.showError(failureText(error));
      return;
    }
    this.loading.dismissProgress(true);
    await this.goToGuestCode(line, token, knownUser);
  }

  private async goToGuestCode(line: string, token: string, knownUser: boolean): Promise<void> {
    try {
      await this.storage.setRegisterSubscriber(line);
      await this.storage.setRegisterToken(token);
      await this.storage.setRegisterIsGuestUpdate(knownUser);
    } catch {
      void this.alerts.showError(ERROR_GENERAL);
      return;
    }
    await this.app.goTo(GUEST_CODE_ROUTE);
  }

  private async pushToken(): Promise<string | null> {
    try {
      return await this.storage.getNotificationPushToken();
    } catch {
      return null;
    }
  }
}
