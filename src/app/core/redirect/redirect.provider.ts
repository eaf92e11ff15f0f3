import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppRoute, AppRoutes } from '../access/app-routes';
import { AlertProvider } from '../alerts/alert.provider';
import { TypeAlert } from '../alerts/type-alert';
import { BrowserProvider, PAGE_UNAVAILABLE_MESSAGE } from '../browser/browser.provider';
import { AppConfig } from '../config/app-config';
import { deploymentLinks, environment } from '../config/environment';
import { ERROR_GENERAL, failureText } from '../http/error-texts';
import { LoadingProvider } from '../loading/loading.provider';
import { AppService } from '../navigation/app.service';
import { ProcessService } from '../services/process.service';
import { IntentProvider } from '../session/intent.provider';
import { AuthStorageProvider } from '../storage/auth-storage.provider';
import { Utils } from '../utils/utils';
import { RECOVER_PASSWORD_TEXT, RedirectTarget as T, TRANSIT_PREFIX, TRANSIT_TEXT } from './redirect-target';

export { RedirectTarget } from './redirect-target';
export type { RedirectData } from './redirect-target';

export const SIGN_IN_FIRST_MESSAGE =
  'Estimado cliente, para acceder a este modulo debe ingresar con su usuario y contraseña, si no tiene presione en ' +
  'la opción <strong>&#191;No tienes cuenta&#63; Reg&iacute;strate</strong> para crear sus datos de acceso.';
export const NOT_FOR_PREPAID_MESSAGE =
  'Estimado cliente, este servicio no se encuentra disponible para clientes prepago';
export const ONLY_POSTPAID_MESSAGE =
  'Estimado cliente, este servicio se encuentra disponible solo para clientes postpago';
export const ONLY_PREPAID_MESSAGE =
  'Estimado cliente, este servicio se encuentra disponible solo para clientes prepago';
export const ONLY_FIXED_LINE_MESSAGE =
  'Estimado cliente, este servicio se encuentra disponible solo para clientes de telefonia fija';
export const RECOVERY_LOADING_MESSAGE = 'Espere un momento mientras es redirigido.';

const PROFILE_USER_PAGE: AppRoute = 'module/profile/user';
const PROFILE_ACCOUNT_PAGE: AppRoute = 'module/profile/account';

/** What a link's dispatch depends on, read once per dispatch. */
interface LinkState {
  signedIn: boolean;
  guest: boolean;
  postpaid: boolean;
  prepaid: boolean;
  fixedLine: boolean;
  ios: boolean;
}

type Rule = (state: LinkState) => Promise<void> | void;

interface KindRule {
  /** The account kinds the page serves. */
  serves: (state: LinkState) => boolean;
  /** Shown to the other kinds. */
  refusal: string;
  route: AppRoute;
  /** A guest of a served kind gets the guest notice instead of the page. */
  guestNotice: boolean;
  /** After the refusal the link keeps waiting, so the next replay shows it again. */
  keepOnRefusal?: boolean;
}

const postpaidOrFixedLine = (state: LinkState): boolean => state.postpaid || state.fixedLine;
const postpaid = (state: LinkState): boolean => state.postpaid;
const prepaid = (state: LinkState): boolean => state.prepaid;
const fixedLine = (state: LinkState): boolean => state.fixedLine;

function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Turns a link that opens the application into a route, a notice, the chat page or a browser window. The link is kept
 * in the in-session state until it has been followed: one that arrives before the application is ready, or that
 * needs a signed-in user, waits there and is tried again by `checkIfRedirectIsWaiting`.
 */
@Injectable({ providedIn: 'root' })
export class RedirectProvider {
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertProvider);
  private readonly browser = inject(BrowserProvider);
  private readonly loading = inject(LoadingProvider);
  private readonly storage = inject(AuthStorageProvider);
  private readonly process = inject(ProcessService);
  private readonly router = inject(Router);

  private readonly rules: ReadonlyMap<string, Rule> = this.buildRules();
  /**
   * The link being followed, until its dialog has been answered. A link that waits while its notice is open is
   * replayed by the screens that open meanwhile (the dashboard's entry, the sign-in screen), and the phone may hand
   * the same link over twice: following it again would stack a second dialog over the first.
   */
  private following: string | null = null;
  /**
   * The dialogs that links have open, by their text or kind. Another link that needs one of them has already taken
   * the waiting link's place, so the open dialog answers for it: a second one would stand over the first.
   */
  private readonly openDialogs = new Set<string>();

  /** Keeps the link and, once the application is ready, follows it; completes once its dialog has been answered. */
  async redirect(url: string): Promise<void> {
    if (typeof url !== 'string' || !url || url === this.following) {
      return;
    }
    const path = url.startsWith(AppConfig.scheme) ? url.slice(AppConfig.scheme.length) : url;
    this.intent.redirectData = { url };
    if (!this.intent.isAppReady) {
      return;
    }
    this.following = url;
    try {
      if (url.includes(RECOVER_PASSWORD_TEXT)) {
        await this.recoverPassword(path);
      } else {
        await this.dispatch(path);
      }
    } catch (error) {
      // The link itself is not logged: it may carry a recovery code or a token.
      console.error('A link could not be followed', error instanceof Error ? error.message : '');
    } finally {
      if (this.following === url) this.following = null;
    }
  }

  /** Follows the waiting link, if there is one. */
  async checkIfRedirectIsWaiting(): Promise<void> {
    const url = this.intent.redirectData?.url;
    if (url) {
      await this.redirect(url);
    }
  }

  /** The chat page in the system browser; a failure to get its address is shown as an error. */
  async openChat(): Promise<void> {
    const signedIn = this.intent.logged;
    const token = signedIn ? this.intent.tokenSession : '';
    const ssoToken = signedIn ? this.intent.ssoAccessToken : '';
    let url: unknown;
    try {
      url = (await this.process.chat(token, ssoToken))?.url;
    } catch (error) {
      await this.alerts.showError(failureText(error));
      return;
    }
    if (!isWebAddress(url)) {
      // Only a web page is opened: any other scheme in the reply could launch something else on the phone.
      await this.alerts.showError(ERROR_GENERAL);
      return;
    }
    this.app.registerScreen('chat');
    await this.browser.openExternalBrowser(url);
  }

  /** The notice that a guest's access is limited, with the way to register. */
  alertAccessLimited(): Promise<void> {
    return this.alerts.showAlertAccessLimitedGuest(() => this.app.goTo(AppRoutes.register));
  }

  // ---- dispatch ----

  private async dispatch(path: string): Promise<void> {
    const rule = this.rules.get(path) ?? (path.includes(TRANSIT_TEXT) ? () => this.transit(path) : undefined);
    // A path outside the table changes nothing and keeps waiting.
    await rule?.(this.linkState());
  }

  private linkState(): LinkState {
    const signedIn = this.intent.logged;
    return {
      signedIn,
      guest: signedIn && this.intent.isGuest === true,
      postpaid: signedIn && this.intent.isPostpaidAccount,
      prepaid: signedIn && this.intent.isPrepaidAccount,
      fixedLine: signedIn && this.intent.isTelephonyAccount,
      ios: Utils.getPlatformInfo().ios,
    };
  }

  private buildRules(): Map<string, Rule> {
    const signedIn =
      (rule: Rule): Rule =>
      (state) =>
        state.signedIn ? rule(state) : this.signInFirst();
    const byKind = (kind: KindRule): Rule => signedIn((state) => this.openForKind(kind, state));
    const billing = (route: AppRoute): Rule =>
      byKind({ serves: postpaidOrFixedLine, refusal: NOT_FOR_PREPAID_MESSAGE, route, guestNotice: true });
    const postpaidOnly = (route: AppRoute): Rule =>
      byKind({ serves: postpaid, refusal: ONLY_POSTPAID_MESSAGE, route, guestNotice: true });
    const notForGuests = (route: AppRoute): Rule =>
      signedIn((state) => (state.guest ? this.guestNotice() : this.open(route)));
    const signedOutOnly =
      (route: AppRoute): Rule =>
      (state) =>
        state.signedIn ? this.askToCloseSession() : this.open(route);

    const rows: [readonly string[], Rule][] = [
      [[T.LOGIN], () => this.clear()],
      [
        [T.CHAT],
        () => {
          this.clear();
          return this.openChat();
        },
      ],
      [
        [T.HOME],
        (state) => {
          if (state.signedIn) {
            return this.open(AppRoutes.home);
          }
          // Cleared first, so that the sign-in screen does not replay it.
          this.clear();
          return this.signInFirst();
        },
      ],
      [
        [T.INVOICE_SUMMARY, T.WIDGET_PAY, T.INVOICE_SUMMARY_BILLS],
        byKind({
          serves: postpaidOrFixedLine,
          refusal: NOT_FOR_PREPAID_MESSAGE,
          route: AppRoutes.invoiceSummary,
          guestNotice: false,
        }),
      ],
      [[T.INVOICE_DOWNLOAD], billing(AppRoutes.invoiceDownload)],
      [[T.PAYMENT_HISTORY], billing(AppRoutes.invoiceHistory)],
      [[T.ELECTRONIC_BILL], billing(AppRoutes.electronicBill)],
      [[T.DIRECT_DEBIT], postpaidOnly(AppRoutes.directDebit)],
      [
        [T.CONSUMPTION],
        signedIn((state) =>
          this.open(
            state.prepaid
              ? AppRoutes.consumptionPlanPrepaid
              : state.fixedLine
                ? AppRoutes.consumptionPlanLandline
                : AppRoutes.consumptionData,
          ),
        ),
      ],
      [[T.DEVICE], billing(AppRoutes.servicesAndEquipment)],
      [[T.CHANGE_PLAN], notForGuests(AppRoutes.changePlan)],
      [[T.NETFLIX], (state) => (state.ios ? this.showOnlyOnWeb() : billing(AppRoutes.netflix)(state))],
      [[T.REFERRED], billing(AppRoutes.referrer)],
      [[T.CLUB], () => undefined],
      [[T.PURCHASES], postpaidOnly(AppRoutes.purchases)],
      [[T.DATA_PLAN], billing(AppRoutes.dataPlan)],
      [[T.SHOPPING_HISTORY], postpaidOnly(AppRoutes.shoppingHistory)],
      [[T.GIFT_ONE_GB], postpaidOnly(AppRoutes.giftOneGb)],
      [[T.GIFT_RECHARGE], postpaidOnly(AppRoutes.giftRecharge)],
      // The notifications live in the page header's popover, which every signed-in page shows: the home page.
      [[T.NOTIFICATIONS], signedIn(() => this.open(AppRoutes.home))],
      [[T.PROFILE_1, T.WIDGET_MY_ACCOUNT, T.PROFILE_3, T.PROFILE_5], notForGuests(PROFILE_USER_PAGE)],
      [[T.PROFILE_2, T.PROFILE_4], notForGuests(PROFILE_ACCOUNT_PAGE)],
      // The linked accounts are managed on the profile's user page.
      [[T.MY_ACCOUNTS], notForGuests(PROFILE_USER_PAGE)],
      [[T.ADD_ACCOUNT], notForGuests(AppRoutes.addAccounts)],
      [
        [T.RECHARGE],
        byKind({
          serves: prepaid,
          refusal: ONLY_PREPAID_MESSAGE,
          route: AppRoutes.recharge,
          guestNotice: false,
          keepOnRefusal: true,
        }),
      ],
      [
        [T.TRANSACTIONS],
        byKind({
          serves: prepaid,
          refusal: ONLY_PREPAID_MESSAGE,
          route: AppRoutes.transactions,
          guestNotice: true,
          keepOnRefusal: true,
        }),
      ],
      [
        [T.FAULT_REPORT],
        byKind({
          serves: fixedLine,
          refusal: ONLY_FIXED_LINE_MESSAGE,
          route: AppRoutes.faultReport,
          guestNotice: true,
          keepOnRefusal: true,
        }),
      ],
      [[T.SUPPORT], () => this.open(AppRoutes.support)],
      [[T.FORGOT_PASSWORD], signedOutOnly(AppRoutes.recoverPassword)],
      [[T.REGISTER], signedOutOnly(AppRoutes.register)],
      [[T.FREQUENT_QUESTIONS], () => this.open(AppRoutes.faq)],
    ];
    return new Map(rows.flatMap(([texts, rule]) => texts.map((text): [string, Rule] => [text, rule])));
  }

  private async openForKind(kind: KindRule, state: LinkState): Promise<void> {
    if (!kind.serves(state)) {
      if (!kind.keepOnRefusal) {
        this.clear();
      }
      await this.notice(kind.refusal);
      return;
    }
    if (kind.guestNotice && state.guest) {
      await this.guestNotice();
      return;
    }
    this.open(kind.route);
  }

  /** The link is done before the page opens, so that the page's own replay does not follow it again. */
  private open(route: AppRoute): void {
    this.clear();
    void this.app.goTo(route);
  }

  private clear(): void {
    this.intent.redirectData = null;
  }

  /** On the sign-in screen a notice, elsewhere the sign-in screen itself; the link waits for the sign-in. */
  private async signInFirst(): Promise<void> {
    if (this.onSignInScreen()) {
      await this.notice(SIGN_IN_FIRST_MESSAGE);
    } else {
      void this.app.goTo(AppRoutes.login);
    }
  }

  private onSignInScreen(): boolean {
    const path = this.router.url.split(/[?#]/)[0];
    return path === '/' + AppRoutes.login || path.startsWith('/' + AppRoutes.login + '/');
  }

  /** Shows the dialog unless a link already has it open; completes once it has been answered or has failed. */
  private async once(dialog: string, show: () => Promise<void>): Promise<void> {
    if (this.openDialogs.has(dialog)) {
      return;
    }
    this.openDialogs.add(dialog);
    try {
      await show();
    } finally {
      this.openDialogs.delete(dialog);
    }
  }

  private notice(message: string): Promise<void> {
    return this.once(message, () => this.alerts.showAlert(message, '', undefined, 'OK', TypeAlert.notify));
  }

  private guestNotice(): Promise<void> {
    return this.once('guest', () => this.alertAccessLimited());
  }

  /** The link waits: the notice shows again at every replay once it has been answered. */
  private showOnlyOnWeb(): Promise<void> {
    return this.once(
      'web-only',
      () =>
        new Promise<void>((answered, failed) => {
          this.alerts
            .showAlertOnlyOnWeb(
              (url) => {
                answered();
                return this.browser.openExternalBrowser(url);
              },
              () => answered(),
            )
            .catch(failed);
        }),
    );
  }

  /**
   * Closing the session empties the in-session state, the link with it; declining either question clears the link
   * that waits by then. Completes once the questions have been answered.
   */
  private askToCloseSession(): Promise<void> {
    return this.once('close-session', () =>
      this.alerts.alertShouldCloseSession(
        () => this.app.confirmCloseSession(undefined, () => this.clear()),
        () => this.clear(),
      ),
    );
  }

  // ---- transit and recovery ----

  /**
   * Opens the address behind "transit?url=" in the system browser; a signed-in user's session token goes along only
   * to the operator's own web origins. Anything but an http(s) address is dropped.
   */
  private async transit(path: string): Promise<void> {
    this.clear();
    const target = path.replace(TRANSIT_PREFIX, '');
    let address: URL;
    try {
      address = new URL(target);
    } catch {
      return;
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') {
      return;
    }
    const token = this.intent.logged ? this.intent.tokenSession : '';
    if (token && operatorWebOrigins().has(address.origin)) {
      address.searchParams.set('token', token);
      await this.browser.openExternalBrowser(address.href);
      return;
    }
    await this.browser.openExternalBrowser(target);
  }

  /** The portal's recovery page in the recovery window; reaching the portal's sign-in page signs the user out. */
  private async recoverPassword(path: string): Promise<void> {
    this.loading.showProgress(false, RECOVERY_LOADING_MESSAGE);
    let recovery: Promise<boolean | undefined>;
    try {
      recovery = this.browser.openRecoveryBrowser(environment.webUrl + path);
    } catch (error) {
      recovery = Promise.reject(error);
    }
    this.clear();
    let reachedSignIn: boolean | undefined;
    try {
      reachedSignIn = await recovery;
    } catch (error) {
      this.loading.dismissProgress();
      await this.alerts.showError(failureText(error, PAGE_UNAVAILABLE_MESSAGE));
      return;
    }
    if (!reachedSignIn) {
      this.loading.dismissProgress();
      return;
    }
    try {
      await this.storage.clearStorage();
    } finally {
      this.intent.logged = false;
      this.loading.dismissProgress();
      void this.app.goTo(AppRoutes.login);
    }
  }
}

/** The origins that may receive the session token: the configured ones and the portal's own. */
function operatorWebOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const address of [...deploymentLinks.operatorWebOrigins, environment.webUrl]) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // A malformed setting grants nothing.
    }
  }
  return origins;
}
