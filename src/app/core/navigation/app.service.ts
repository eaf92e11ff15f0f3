import { EventEmitter, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AccessSection } from '../access/access-table';
import { AppRoutes } from '../access/app-routes';
import { AlertProvider } from '../alerts/alert.provider';
import { BrowserProvider } from '../browser/browser.provider';
import { vekzoPortalBase, vekzoReturnPage } from '../browser/window-addresses';
import { ParameterCode } from '../config/constants';
import { environment } from '../config/environment';
import { ApiError } from '../http/api-error';
import { ERROR_404, ERROR_GENERAL, failureText } from '../http/error-texts';
import { LoadingProvider } from '../loading/loading.provider';
import { AnalyticsPort } from '../platform/ports/analytics.port';
import { AppLifecyclePort } from '../platform/ports/app-lifecycle.port';
import { BiometricPort } from '../platform/ports/biometric.port';
import { DevicePort } from '../platform/ports/device.port';
import { InAppBrowserEvent } from '../platform/ports/in-app-browser.port';
import { KeyboardPort } from '../platform/ports/keyboard.port';
import { MiZentiqService } from '../services/mizentiq.service';
import { ProcessService } from '../services/process.service';
import { AccountDetails } from '../session/account-details';
import { IntentProvider } from '../session/intent.provider';
import { AccountListEntry, LoginData } from '../session/login-data';
import { AuthStorageProvider } from '../storage/auth-storage.provider';

/** What the base page of product screens emits on `popupBase`; nobody listens. */
export interface PopupBaseEvent {
  open: boolean;
  title: string;
  body: unknown;
}

/** An action handed to `selectAccount` by a screen that switches the account in place; run when loading fails. */
export type RevertAction = () => unknown;

export const EXIT_CONFIRM_TITLE = 'Confirmación';
export const EXIT_CONFIRM_MESSAGE = '¿Estas seguro de que deseas salir de la aplicación?';
export const CLOSE_SESSION_TITLE = 'Salir';
export const CLOSE_SESSION_MESSAGE = '¿Estas seguro de que deseas cerrar la sesión?';
export const SECURITY_QUESTIONS_MESSAGE = 'Por tu seguridad, debes configurar tus Preguntas de Seguridad.';
export const SECURITY_QUESTIONS_NOW = 'Configurar ahora';
export const SECURITY_QUESTIONS_LATER = 'Configurar luego';
export const VEKZO_REDIRECT_MESSAGE = 'Estas siendo redirigido...';
export const VEKZO_LOAD_ERROR_PREFIX = 'Hemos tenido el siguiente error abriendo la web: ';
export const VEKZO_BAD_RETURN_MESSAGE = 'Lo sentimos, hemos detectado un problema con sus datos intente nuevamente';

const LOGIN = AppRoutes.login;
const DASHBOARD = AppRoutes.home;
const UPDATE_APP = AppRoutes.updateApp;
const REGISTRATION_UPDATE_LAST_STEP = AppRoutes.updateAccount;
/** Going back never lands on these: a finished plan change is not shown again. */
const SKIPPED_ON_BACK: readonly string[] = [
  'module/equipment-services/change-plan/confirm',
  'module/equipment-services/change-plan/success',
];

/** The account and the new session token that the Vekzo portal hands back on its sign-in return. */
interface VekzoReturnData {
  account: string | number;
  token: string;
}

/** The last selection that completed, kept so a slower, older one cannot overwrite it. */
interface CompletedLoad {
  details: AccountDetails;
  access: AccessSection[] | null;
}

function noop(): void {
  // Failures of fire-and-forget platform calls are of no concern to the user.
}

/**
 * The query text between the first "?" and the next one, as the portal writes it. Base64 has no blanks, so a "+"
 * that form decoding turned into one is put back.
 */
function readReturnData(url: URL): VekzoReturnData | null {
  const query = url.search.slice(1).split('?')[0];
  const encoded = new URLSearchParams(query).get('returnData');
  if (!encoded) {
    return null;
  }
  try {
    const record: unknown = JSON.parse(atob(encoded.replace(/ /g, '+')));
    if (!record || typeof record !== 'object') {
      return null;
    }
    const { account, token } = record as Partial<VekzoReturnData>;
    const hasAccount = (typeof account === 'string' && account.trim() !== '') || typeof account === 'number';
    return hasAccount && typeof token === 'string' && token !== '' ? { account, token } : null;
  } catch {
    return null;
  }
}

/** Numerically equal account numbers; an empty or non-numeric one equals nothing. */
function sameAccountNumber(a: string | number, b: string | number): boolean {
  const asNumber = (value: string | number) => (String(value).trim() === '' ? NaN : Number(value));
  const left = asNumber(a);
  return Number.isFinite(left) && left === asNumber(b);
}

/**
 * The one service through which screens change route. It keeps its own stack of visited paths (`sailed`): every
 * forward move replaces the current history entry, and back is decided from the stack. It also selects and loads
 * the signed-in user's accounts, hands portal accounts to the Vekzo portal and ends the session.
 */
@Injectable({ providedIn: 'root' })
export class AppService {
  static readonly errorGeneral = ERROR_GENERAL;
  static readonly error404 = ERROR_404;

  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly intent = inject(IntentProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly authStorage = inject(AuthStorageProvider);
  private readonly process = inject(ProcessService);
  private readonly miZentiq = inject(MiZentiqService);
  private readonly browser = inject(BrowserProvider);
  private readonly analytics = inject(AnalyticsPort);
  private readonly keyboard = inject(KeyboardPort);
  private readonly biometric = inject(BiometricPort);
  private readonly lifecycle = inject(AppLifecyclePort);
  private readonly device = inject(DevicePort);

  /** Visited route paths, exactly as passed to `goTo`; the last one is on screen. */
  sailed: string[] = [LOGIN];
  /** Set just before the home page opens after a selection: the next completed forward move closes the overlay. */
  dismissLoginWhenFinishRedirect = false;

  /** Fired after an account switch that keeps the current screen, and after the Vekzo return. */
  readonly updateAccount = new EventEmitter<void>();
  readonly popupBase = new EventEmitter<PopupBaseEvent>();

  /** Counts the selections; only the latest one may leave its account in the session and decide. */
  private loadGeneration = 0;
  private lastCompleted: { generation: number; load: CompletedLoad } | null = null;

  // ---- navigation ----

  async goTo(path: string): Promise<void> {
    const top = this.top();
    if (top !== undefined && top.includes('profile') && path.includes('profile')) {
      // Profile pages replace each other on the stack.
      this.sailed.pop();
    }
    if (path === LOGIN) {
      if (await this.navigate(path, () => this.nav.navigateRoot(path, { replaceUrl: true }))) {
        this.sailed = [LOGIN];
      }
      return;
    }
    await this.showPage(path, false);
  }

  async goBack(): Promise<void> {
    const top = this.top();
    if (top === LOGIN || top === UPDATE_APP) {
      this.exitApp();
      return;
    }
    if (top === DASHBOARD) {
      await this.confirmExitApp();
      return;
    }
    if (top === REGISTRATION_UPDATE_LAST_STEP) {
      await this.confirmCloseSession();
      return;
    }
    if (this.sailed.length < 2) {
      // No page to return to: start again from where a user in this state belongs.
      await (this.intent.logged ? this.goHomePage() : this.goLoginPage());
      return;
    }
    this.sailed.pop();
    const previous = this.sailed.pop() as string;
    if (SKIPPED_ON_BACK.includes(previous)) {
      this.sailed.push(previous);
      await this.goBack();
      return;
    }
    await this.showPage(previous, true);
  }

  async goHomePage(): Promise<void> {
    if (this.intent.isBusiness()) {
      this.authStorage.clearStorage().catch(noop);
      await this.goTo(AppRoutes.consumptionData);
      return;
    }
    await this.goTo(DASHBOARD);
  }

  goLoginPage(guest = false): Promise<void> {
    return this.goTo(guest ? AppRoutes.guest : LOGIN);
  }

  goPageNoAssociated(): Promise<void> {
    return this.goTo(AppRoutes.noAssociated);
  }

  // ---- device ----

  registerScreen(name: string, params: Record<string, unknown> = {}): void {
    if (!this.device.isNative) {
      return;
    }
    this.analytics.setScreenName(name).catch(noop);
    this.analytics.logEvent(name, { ...params }).catch(noop);
  }

  hideKeyboard(): void {
    if (this.device.isNative) {
      this.keyboard.hide().catch(noop);
    }
  }

  /** The online store, signed in with the single-sign-on token (the address is never logged). */
  openStore(): Promise<void> {
    this.registerScreen('store');
    const url = environment.storeUrl + 'auth?token=&ssoToken=' + encodeURIComponent(this.intent.ssoAccessToken);
    return this.browser.openExternalBrowser(url);
  }

  confirmExitApp(): Promise<void> {
    return this.alerts.showConfirm(EXIT_CONFIRM_TITLE, EXIT_CONFIRM_MESSAGE, () => this.exitApp());
  }

  exitApp(): void {
    this.lifecycle.exitApp();
  }

  // ---- session ----

  confirmCloseSession(onYes?: () => unknown, onNo?: () => unknown): Promise<void> {
    return this.alerts.showConfirm(
      CLOSE_SESSION_TITLE,
      CLOSE_SESSION_MESSAGE,
      async () => {
        await onYes?.();
        await this.closeSession();
      },
      onNo,
    );
  }

  async closeSession(): Promise<void> {
    // Reported on the desktop build too.
    this.analytics.setScreenName('logout button').catch(noop);
    this.biometric.deleteCredentials(environment.biometricSecretKey).catch(noop);
    try {
      await this.authStorage.clearStorage();
    } catch {
      // The user still leaves the session.
    } finally {
      this.process.data = null;
      this.process.resetTemporaryStorage();
      // No payment stays open past the session (the engine resets itself when the session store is cleared).
      this.intent.flashPayment = {};
      this.intent.logged = false;
      this.intent.isLoginUpdate = false;
      const biometric = this.intent.biometricOptions;
      this.intent.biometricOptions = { ...biometric, activated: false, username: 'none', password: 'none' };
    }
    await this.goTo(LOGIN);
  }

  // ---- account selection ----

  /**
   * Loads the account's details and menu and decides where the user goes. A revert action marks a switch on the
   * current screen: it is run when loading fails, and a successful switch fires `updateAccount`.
   */
  async selectAccount(
    account: AccountListEntry,
    fromLogin = false,
    revert?: RevertAction,
    justReload = !fromLogin,
  ): Promise<void> {
    const loginData = this.intent.loginData;
    this.intent.prepaidCustomerId = null;
    this.intent.accountListRefer = null;
    this.intent.tokenIptv = null;
    this.intent.hasConfirmDue = false;

    const generation = ++this.loadGeneration;
    let details: AccountDetails;
    try {
      details = await this.selectionLoad(generation, account.account, account.subsriberByDefault, justReload);
    } catch (error) {
      if (generation !== this.loadGeneration) {
        return;
      }
      if (!justReload) {
        this.loading.dismissProgress(true);
      }
      void this.alerts.showError(failureText(error));
      await revert?.();
      return;
    }
    if (generation !== this.loadGeneration) {
      return;
    }

    if (details.AccounInfo?.vkIndicatorField) {
      this.loading.dismissProgress(false);
      await this.redirectVekzo(account);
      return;
    }

    this.intent.firstTimeDashboard = true;
    this.intent.selectedSubscriber = account.subsriberByDefault;
    const decided = this.decideAfterSelection(generation, loginData, fromLogin, revert);
    if (revert) {
      this.updateAccount.emit();
    }
    await decided;
  }

  /** Loads the current account again (its number and default line); fails with the error of the load. */
  reloadCurrentAccount(): Promise<AccountDetails> {
    const info = this.intent.accountInfo;
    if (!info) {
      return Promise.reject(new ApiError({ message: ERROR_GENERAL, withStatus200: false }));
    }
    const account = String(info.bANField);
    const token = this.intent.tokenSession;
    return this.process
      .loadAccount(account, info.defaultSubscriberField ?? '', token, !!this.intent.isGuest, true)
      .then((details) => {
        // Whatever a late, older selection puts back must be these fresher details, not the earlier ones.
        const latest = this.lastCompleted;
        if (latest && String(latest.load.details.AccounInfo?.bANField) === account) {
          latest.load = { details, access: this.intent.access };
        }
        return details;
      });
  }

  /** Sends the account to the Vekzo portal and continues where the portal's return page says. */
  async redirectVekzo(account: AccountListEntry): Promise<void> {
    this.loading.showProgress(true, VEKZO_REDIRECT_MESSAGE);
    let base: unknown;
    try {
      base = (await this.miZentiq.getParameter(ParameterCode.vkzUrl, false)).response;
    } catch (error) {
      void this.alerts.showError(failureText(error));
      this.loading.dismissProgress(false);
      return;
    }
    // The account and the sign-on code go only to a configured portal, whatever address the reply names.
    const portal = vekzoPortalBase(base);
    if (!portal) {
      void this.alerts.showError(ERROR_GENERAL);
      this.loading.dismissProgress(false);
      return;
    }
    const query = new URLSearchParams({
      customerId: String(account.account),
      ssoCode: this.intent.ssoCode,
      locale: 'es-PR',
      from: 'mobileMiZentiq',
    });
    portal.hash = `/customer-360?${query.toString()}`;
    let event: InAppBrowserEvent | undefined;
    try {
      event = await this.browser.openVekzo(portal.href);
    } catch {
      event = undefined;
    }
    if (!event) {
      // The portal was closed without returning (always so on the desktop build).
      await this.goTo(LOGIN);
      this.loading.dismissProgress(true);
      await this.authStorage.clearStorage().catch(noop);
      return;
    }
    this.intent.isFromVekzo = true;
    await this.vekzoReturn(event, account);
  }

  // ---- internals ----

  private top(): string | undefined {
    return this.sailed[this.sailed.length - 1];
  }

  private async showPage(path: string, back: boolean): Promise<void> {
    const shown = await this.navigate(path, () =>
      this.nav.navigateForward(path, { replaceUrl: true, animationDirection: back ? 'back' : 'forward' }),
    );
    if (!shown) {
      return;
    }
    if (this.dismissLoginWhenFinishRedirect) {
      this.dismissLoginWhenFinishRedirect = false;
      this.loading.dismissProgress(true);
    }
    if (path === DASHBOARD) {
      this.sailed = [DASHBOARD];
    } else if (path !== this.top() && !(path.includes('help/') && !path.includes('help/home'))) {
      // The help area's sub-pages never go on the stack; its home does.
      this.sailed.push(path);
    }
  }

  /**
   * True when the page is on screen afterwards. A path without a route or a cancelled move is false; a move to the
   * page already shown is skipped by the router but counts as done, so nothing waits for it.
   */
  private async navigate(path: string, move: () => Promise<boolean>): Promise<boolean> {
    try {
      if (await move()) {
        return true;
      }
    } catch {
      return false;
    }
    return this.router.url.split(/[?#]/)[0].replace(/^\/+/, '') === path.replace(/^\/+/, '');
  }

  /**
   * The account load of one selection. When an older selection's load completes after a newer one's, the newer
   * one's account is put back into the session, so a menu and details of two accounts never mix.
   */
  private async selectionLoad(
    generation: number,
    account: string,
    subscriber: string,
    useLoading: boolean,
  ): Promise<AccountDetails> {
    const token = this.intent.tokenSession;
    try {
      const details = await this.process.loadAccount(account, subscriber, token, !!this.intent.isGuest, useLoading);
      if (generation === this.loadGeneration) {
        this.lastCompleted = { generation, load: { details, access: this.intent.access } };
      } else {
        this.restoreLatest(generation);
      }
      return details;
    } catch (error) {
      if (generation !== this.loadGeneration) {
        this.restoreLatest(generation);
      }
      throw error;
    }
  }

  private restoreLatest(staleGeneration: number): void {
    const latest = this.lastCompleted;
    if (latest && latest.generation > staleGeneration) {
      this.process.data = latest.load.details;
      this.intent.accountDetails = latest.load.details;
      this.intent.access = latest.load.access;
      this.intent.logged = true;
    }
  }

  /** Where the user goes once an account is loaded; guests are never sent to update or security questions. */
  private async decideAfterSelection(
    generation: number,
    loginData: LoginData | null,
    fromLogin: boolean,
    revert: RevertAction | undefined,
  ): Promise<void> {
    const guest = !!loginData?.enterAsGuest;
    if (!guest && loginData?.requiredAccountUpdate) {
      this.loading.dismissProgress(true);
      this.intent.isLoginUpdate = true;
      await this.goTo(REGISTRATION_UPDATE_LAST_STEP);
      return;
    }
    if (!guest && loginData?.requiredQuestions) {
      this.loading.dismissProgress(true);
      let configureNow = false;
      await this.alerts.showConfirmCustom(
        '',
        SECURITY_QUESTIONS_MESSAGE,
        SECURITY_QUESTIONS_NOW,
        SECURITY_QUESTIONS_LATER,
        () => {
          configureNow = true;
        },
      );
      if (configureNow) {
        await this.goTo(AppRoutes.profileQuestions);
        return;
      }
      if (generation !== this.loadGeneration) {
        return;
      }
    }
    if (fromLogin && this.intent.biometricOptions.activated) {
      this.loading.dismissProgress(true);
      await this.goTo(AppRoutes.touch);
      return;
    }
    if (!revert || this.intent.isFromVekzo) {
      this.intent.isFromVekzo = false;
      this.dismissLoginWhenFinishRedirect = true;
      await this.goHomePage();
    }
  }

  /** Continues after the portal: only an address on the operator's own web domain is trusted. */
  private async vekzoReturn(event: InAppBrowserEvent, account: AccountListEntry): Promise<void> {
    if (event.type === 'loaderror') {
      this.loading.dismissProgress(true);
      void this.alerts.showError(VEKZO_LOAD_ERROR_PREFIX + (event.message ?? ''));
      return;
    }
    this.intent.firstTimeDashboard = true;
    this.intent.selectedSubscriber = account.subsriberByDefault;
    const page = vekzoReturnPage(event.url);
    if (page === 'profile/1' || page === 'profile/3') {
      this.loading.dismissProgress(true);
      await this.goTo(page === 'profile/1' ? 'module/profile/user' : 'module/profile/account');
      return;
    }
    if (page === 'login') {
      const url = new URL(event.url as string);
      const query = url.search.slice(1).split('?')[0];
      if (!new URLSearchParams(query).has('returnData')) {
        this.loading.dismissProgress(true);
        await this.closeSession();
        return;
      }
      const returned = readReturnData(url);
      const loginData = this.intent.loginData;
      const entry = returned && this.intent.accountList.find((e) => sameAccountNumber(e.account, returned.account));
      if (returned && entry && loginData) {
        this.intent.loginData = { ...loginData, token: returned.token };
        this.loading.showProgress(true);
        // A switch without a screen to revert: `updateAccount` fires and, coming from the portal, home opens.
        await this.selectAccount(entry, false, noop);
        return;
      }
    }
    // Data the portal handed back that cannot be trusted or used ends the session.
    await this.authStorage.clearStorage().catch(noop);
    this.loading.dismissProgress(true);
    void this.alerts.showError(VEKZO_BAD_RETURN_MESSAGE);
    await this.goTo(LOGIN);
  }
}
