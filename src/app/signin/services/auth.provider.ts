import { Injectable, inject } from '@angular/core';
import { AppRoutes } from '../../core/access/app-routes';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { BrowserProvider } from '../../core/browser/browser.provider';
import { environment } from '../../core/config/environment';
import { ApiError } from '../../core/http/api-error';
import { ERROR_GENERAL } from '../../core/http/error-texts';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { AppService } from '../../core/navigation/app.service';
import { DevicePort } from '../../core/platform/ports/device.port';
import { RedirectProvider } from '../../core/redirect/redirect.provider';
import { IntentProvider } from '../../core/session/intent.provider';
import { LoginData } from '../../core/session/login-data';
import { AccountStorageService } from '../../core/storage/account-storage.service';
import { AuthStorageProvider } from '../../core/storage/auth-storage.provider';
import { Utils } from '../../core/utils/utils';
import { RateAppService } from '../rate/rate-app.service';
import { AuthService } from './auth.service';

export const SIGN_IN_LOADING_MESSAGE = 'Iniciando sesión, por favor espere.';
/** A refusal with this text means the stored credentials are no longer valid. */
export const WRONG_CREDENTIALS_TEXT = 'credenciales de acceso incorrectas';
export const DEVICE_NOT_REGISTERED = 'DEVICE_NOT_REGISTERED';

const BUSINESS_ACCOUNT_ERROR = 100;
const CHAT_OFFER_ERRORS = [30, 32];
const REGISTRATION_UPDATE_ERROR = 41;

/**
 * The one way from a user name and password to a signed-in session: posts "authenticate", keeps the answer as the
 * session's login data, writes the persistent sign-in values and sends the user on (business portal, forced password
 * change, second factor, registration update, chat offer or account selection). It holds no state of its own.
 */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly auth = inject(AuthService);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly authStorage = inject(AuthStorageProvider);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly browser = inject(BrowserProvider);
  private readonly redirect = inject(RedirectProvider);
  private readonly device = inject(DevicePort);
  private readonly rateApp = inject(RateAppService);

  /**
   * Signs in. Completes once the outcome (a navigation, the business portal or an alert) has been started; it never
   * fails. `biometricActivated`: set biometric sign-in up afterwards; `biometricAccepted`: follows a biometric check.
   */
  async requestLogin(
    username: string,
    password: string,
    keep: boolean,
    biometricActivated = false,
    biometricAccepted = false,
  ): Promise<void> {
    this.loading.showProgress(true, SIGN_IN_LOADING_MESSAGE);
    let answer: LoginData;
    let pushToken: string | null;
    try {
      pushToken = await this.readPushToken();
      answer = await this.auth.login(username, password, pushToken);
    } catch (error) {
      await this.settle(() => this.onFailure(error, username, password, keep));
      return;
    }
    this.rateApp.checkRateApp();
    await this.settle(() =>
      this.onAnswer(answer, pushToken, username, password, keep, biometricActivated, biometricAccepted),
    );
  }

  /** Asks the back end whether this device is known before the second factor is demanded. */
  async validateIfIsNewDevice(pushToken: string | null, userId: number, biometricAccepted: boolean): Promise<void> {
    let status: string | undefined;
    let mfaToken: string | undefined;
    try {
      const info = await this.device.getInfo();
      const reply = await this.auth.validateNewDevice({
        userId,
        userAgent: this.device.userAgent().toLowerCase(),
        brand: info.manufacturer,
        model: info.model,
        deviceToken: pushToken ?? null,
        ip: '',
      });
      status = reply?.data?.deviceStatus;
      mfaToken = reply?.data?.token;
    } catch {
      // The sign-in screen stays as it was; the user may sign in again.
      this.loading.dismissProgress(true);
      return;
    }
    if (status === DEVICE_NOT_REGISTERED) {
      await this.authStorage.setMFAToken(mfaToken ?? '');
      this.auth.startSecondFactor(this.intent.loginData?.token ?? '');
      await this.app.goTo(AppRoutes.mfa);
      this.loading.dismissProgress(true);
      return;
    }
    await this.selectSignedInAccount(biometricAccepted);
  }

  // ---- outcomes ----

  private async onAnswer(
    answer: LoginData,
    pushToken: string | null,
    username: string,
    password: string,
    keep: boolean,
    biometricActivated: boolean,
    biometricAccepted: boolean,
  ): Promise<void> {
    if (Utils.isBusinessAccount(answer.accountType)) {
      this.loading.dismissProgress(true);
      await this.authStorage.setUsername(username);
      await this.authStorage.setPassword(password);
      await this.authStorage.setLogged(true);
      await this.authStorage.setGuest(false);
      await this.openBusinessPortal(answer.token);
      return;
    }

    if (answer.requiredPasswordReset === true) {
      this.intent.isLoginUpdate = false;
      this.intent.loginData = answer;
      await this.authStorage.setRecoverToken(answer.token);
      this.loading.dismissProgress(true);
      await this.app.goTo(AppRoutes.recoverForcedChange);
      return;
    }

    // A session needs an account to open: without one nothing of this answer is kept.
    const entries = answer.accounts?.AccountList;
    const first = Array.isArray(entries) ? entries[0] : undefined;
    if (!first || !entries?.some((entry) => String(entry.account) === String(answer.account))) {
      this.loading.dismissProgress(true);
      void this.alerts.showError(AppService.errorGeneral);
      return;
    }

    this.intent.isLoginUpdate = false;
    this.intent.loginData = answer;
    const userId = first.userID ?? answer.userID ?? 0;

    await this.accountStorage.setPaymentVersion(answer.userPaymentVersion ?? '');
    const wasGuest = await this.authStorage.isGuest();
    await this.authStorage.setUsername(username);
    await this.authStorage.setPassword(password);
    await this.authStorage.setLoginKeep(keep);
    await this.authStorage.setBiometric(false);
    this.intent.accountsVerifiedByOTP = [];
    await this.authStorage.setUserId(userId);
    if (biometricAccepted) {
      await this.authStorage.setBiometric(true);
    }
    await this.authStorage.setLogged(true);
    // A guest who signs in with a password but without keep-signed-in is a guest again at the next start.
    await this.authStorage.setGuest(wasGuest && !keep);

    this.intent.biometricOptions = {
      ...this.intent.biometricOptions,
      activated: biometricActivated,
      password,
      username,
    };

    if (answer.mfaEnabled === true && environment.activeMFA) {
      await this.validateIfIsNewDevice(pushToken, userId, biometricAccepted);
      return;
    }
    await this.selectSignedInAccount(biometricAccepted);
  }

  private async onFailure(failure: unknown, username: string, password: string, keep: boolean): Promise<void> {
    this.loading.dismissProgress(true);
    const error = asApiError(failure);
    const num = Number(error.num);

    if (num === BUSINESS_ACCOUNT_ERROR && Utils.isBusinessAccount(error.accountType)) {
      await this.openBusinessPortal(error.token ?? '');
      return;
    }
    if (CHAT_OFFER_ERRORS.includes(num)) {
      void this.alerts.showChat(error.message, () => this.redirect.openChat());
      return;
    }
    if (num === REGISTRATION_UPDATE_ERROR) {
      const carried = (error.response ?? {}) as LoginData;
      this.intent.isLoginUpdate = true;
      this.intent.loginData = carried;
      await this.accountStorage.setPaymentVersion(carried.userPaymentVersion ?? '');
      await this.authStorage.setRegistrationToken(error.token ?? '');
      await this.authStorage.setRegistrationUsername(username);
      await this.authStorage.setRegistrationPassword(password);
      await this.authStorage.setRegistrationKeep(keep);
      await this.app.goTo(AppRoutes.updateAccount);
      return;
    }
    if (typeof error.message === 'string' && error.message.includes(WRONG_CREDENTIALS_TEXT)) {
      // Stored credentials that no longer work must not sign in again automatically.
      await this.authStorage.clearStorage();
    }
    void this.alerts.showError(error.message || ERROR_GENERAL);
  }

  // ---- helpers ----

  private async selectSignedInAccount(biometricAccepted: boolean): Promise<void> {
    const entry = this.intent.getAccountByBan(this.intent.loginData?.account);
    if (!entry) {
      this.loading.dismissProgress(true);
      void this.alerts.showError(AppService.errorGeneral);
      return;
    }
    await this.app.selectAccount(entry, !biometricAccepted);
  }

  /** The portal's address is a setting; only the token comes from the reply. The address is never logged. */
  private openBusinessPortal(token: string): Promise<void> {
    return this.browser.openExternalBrowser(
      `${environment.webPageBusiness}/login?token=${encodeURIComponent(token ?? '')}`,
    );
  }

  private async readPushToken(): Promise<string | null> {
    try {
      return await this.authStorage.getNotificationPushToken();
    } catch {
      return null;
    }
  }

  /** Runs an outcome; anything unexpected still closes the overlay and tells the user, so nothing stays stuck. */
  private async settle(outcome: () => Promise<void>): Promise<void> {
    try {
      await outcome();
    } catch {
      this.loading.dismissProgress(true);
      void this.alerts.showError(ERROR_GENERAL);
    }
  }
}

/** Failures other than the client's own error record (a store that failed) get the general text. */
function asApiError(failure: unknown): ApiError {
  return failure instanceof ApiError ? failure : new ApiError({ message: ERROR_GENERAL, num: 0, withStatus200: false });
}
