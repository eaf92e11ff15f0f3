import { Component, Injector, OnDestroy, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { Platform } from '@ionic/angular/platform';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { AppService } from '../../../core/navigation/app.service';
import { BiometricPort } from '../../../core/platform/ports/biometric.port';
import { RedirectProvider } from '../../../core/redirect/redirect.provider';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AuthStorageProvider } from '../../../core/storage/auth-storage.provider';
import { Utils } from '../../../core/utils/utils';
import type { AuthProvider } from '../../services/auth.provider';
import { AuthService } from '../../services/auth.service';
import { whenAppReady } from '../../shared/app-ready/when-app-ready';
import { whenIdle } from '../../../core/routing/app-preloading.strategy';
import { HeaderLogoComponent } from '../../shared/header-logo/header-logo.component';
import { biometricFailureText, biometricPromptTitle } from '../biometric-texts';

export const EMPTY_CREDENTIALS_MESSAGE = 'Debe ingresar su usuario y contraseña.';
export const KEEP_SIGNED_IN_TITLE = 'Mantener sesión iniciada';
export const KEEP_SIGNED_IN_MESSAGE = 'Permancerás conectado hasta que cierres la sesión. ';
const KEEP_SIGNED_IN_ICON = 'icon-seguridad.png';
const RETRY_BUTTON = 'Volver a Intentar';
const CANCEL_BUTTON = 'Cancelar';

/** What the persistent store says about the last sign-in, read at every opening. */
interface StoredSignIn {
  logged: boolean;
  keep: boolean;
  retry: boolean;
  biometric: boolean;
  username: string | null;
  password: string | null;
}

const NOTHING_STORED: StoredSignIn = {
  logged: false,
  keep: false,
  retry: false,
  biometric: false,
  username: null,
  password: null,
};

/**
 * The first screen: user name and password, with keep-signed-in and biometric sign-in as two exclusive choices. At
 * opening it signs in again from the stored values when the last session asked for it.
 */
@Component({
  selector: 'app-login',
  imports: [FormsModule, IonContent, IonInput, IonButton, HeaderLogoComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage implements OnDestroy {
  private readonly app = inject(AppService);
  private readonly injector = inject(Injector);
  private readonly authService = inject(AuthService);
  private readonly alerts = inject(AlertProvider);
  private readonly storage = inject(AuthStorageProvider);
  private readonly intent = inject(IntentProvider);
  private readonly redirect = inject(RedirectProvider);
  private readonly biometric = inject(BiometricPort);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);

  username = '';
  password = '';
  showPassword = false;
  keepAuthActivated = false;
  showKeepAuthenticate = true;
  biometricActivated = false;
  showBiometricLogin = true;
  biometricAccepted = false;
  biometricAvailable = false;
  isTouchBiometric = true;
  readonly isIos = Utils.getPlatformInfo().ios;

  private stored: StoredSignIn = { ...NOTHING_STORED };
  /** A sign-in is under way: a second press or Enter sends nothing more. */
  private signingIn = false;
  /** Counts the openings; an opening that was left (or followed by another) does nothing more. */
  private opening = 0;

  get biometricIcon(): string {
    const kind = this.isIos ? 'faceid' : 'fingerprint';
    return `assets/icon/${kind}-${this.biometricActivated ? 'on' : 'off'}.svg`;
  }

  /** Every opening, also of a page kept in the navigation stack, starts from a clean screen. */
  ionViewWillEnter(): void {
    this.app.registerScreen('login');
    this.resetScreen();
    void this.open();
  }

  ionViewWillLeave(): void {
    this.opening++;
  }

  /** Fetches the sign-in service once the screen has settled, so that the first press does not wait for it. */
  private readonly warmUp = whenIdle(window, document).subscribe(() => void this.authProvider().catch(() => undefined));

  ngOnDestroy(): void {
    this.opening++;
    this.warmUp.unsubscribe();
  }

  /** A. Opening: read the store and sign in again when the last session asked for it. */
  async open(): Promise<void> {
    const opening = ++this.opening;
    this.stored = { ...NOTHING_STORED };
    this.intent.logged = false;
    if (!(await whenAppReady(this.platform, this.intent, () => opening === this.opening))) {
      return;
    }
    try {
      this.stored = await this.readStored();
    } catch {
      // An unreadable store signs nothing in.
    }
    if (opening !== this.opening) {
      return;
    }
    const options = this.intent.biometricOptions;
    this.biometricAvailable = options.available;
    this.isTouchBiometric = options.type === 'touch';

    const stored = this.stored;
    if (!stored.logged || this.authService.mfaCanceled === true) {
      await this.redirect.checkIfRedirectIsWaiting();
      return;
    }
    if (stored.keep || stored.retry) {
      this.username = stored.username ?? '';
      this.password = stored.password ?? '';
      this.keepAuthActivated = true;
      this.biometricActivated = false;
      this.showBiometricLogin = false;
      this.showKeepAuthenticate = true;
      await this.storage.setLoginTryIn(false).catch(() => undefined);
      this.signIn();
    } else if (stored.biometric && this.biometricAvailable) {
      await this.checkBiometric();
    }
  }

  /** B. Sign in with what the fields hold. */
  signIn(): void {
    if (this.signingIn) {
      return;
    }
    this.username = this.username.trim();
    this.password = this.password.trim();
    this.app.hideKeyboard();
    if (!this.username || !this.password) {
      void this.alerts.showError(EMPTY_CREDENTIALS_MESSAGE);
      return;
    }
    this.signingIn = true;
    this.authProvider()
      .then((auth) =>
        auth.requestLogin(
          this.username,
          this.password,
          this.keepAuthActivated,
          this.biometricActivated,
          this.biometricAccepted,
        ),
      )
      .catch(() => void this.alerts.showError(AppService.errorGeneral))
      .finally(() => (this.signingIn = false));
  }

  /**
   * The sign-in service is not needed to show this screen, so it loads apart: once the screen has settled, or at the
   * first press if that comes sooner.
   */
  private authProvider(): Promise<AuthProvider> {
    return import('../../services/auth.provider').then((m) => this.injector.get(m.AuthProvider));
  }

  /** C. The biometric check of a stored biometric sign-in. */
  async checkBiometric(): Promise<void> {
    const type = this.intent.biometricOptions.type;
    try {
      await this.biometric.verifyIdentity({ title: biometricPromptTitle(type) });
    } catch {
      this.biometricAccepted = false;
      await this.alerts.showConfirmCustom(
        '',
        biometricFailureText(type, this.isIos),
        RETRY_BUTTON,
        CANCEL_BUTTON,
        () => void this.checkBiometric(),
        () => this.forgetStoredSignIn(),
      );
      return;
    }
    this.username = this.stored.username ?? '';
    this.password = this.stored.password ?? '';
    this.biometricAccepted = true;
    this.biometricActivated = false;
    this.showBiometricLogin = true;
    this.showKeepAuthenticate = true;
    this.signIn();
  }

  /** D. The biometric switch. */
  toggleBiometric(): void {
    this.biometricActivated = !this.biometricActivated;
    if (this.biometricActivated) {
      this.keepAuthActivated = false;
      this.showKeepAuthenticate = false;
    } else {
      this.showKeepAuthenticate = true;
    }
    this.showBiometricLogin = true;
  }

  /** E. The keep-signed-in box. */
  async keepChanged(event: Event): Promise<void> {
    // The box's own change event, or a toolkit-style event carrying `detail.checked`.
    const detail = (event as CustomEvent<{ checked?: boolean } | undefined>).detail;
    const checked = (detail?.checked ?? (event.target as HTMLInputElement | null)?.checked) === true;
    this.keepAuthActivated = checked;
    if (!checked) {
      this.showBiometricLogin = true;
      return;
    }
    await this.alerts.showConfirm(
      KEEP_SIGNED_IN_TITLE,
      KEEP_SIGNED_IN_MESSAGE,
      () => {
        this.keepAuthActivated = true;
        this.showBiometricLogin = false;
      },
      () => {
        this.keepAuthActivated = false;
        this.showBiometricLogin = true;
        this.showKeepAuthenticate = true;
      },
      KEEP_SIGNED_IN_ICON,
    );
  }

  /** F. A committed edit after a biometric check drops that check. */
  fieldChanged(): void {
    if (this.biometricAccepted) {
      this.biometricActivated = false;
      this.biometricAccepted = false;
    }
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
  }

  goRegister(): void {
    void this.app.goTo('/register');
  }

  goRecover(event?: Event): void {
    event?.preventDefault();
    void this.app.goTo('/recover');
  }

  /** A plain route change: the visited-route stack of the navigation service stays as it was. */
  goGuest(): void {
    void this.router.navigateByUrl('/guest');
  }

  private resetScreen(): void {
    this.username = '';
    this.password = '';
    this.showPassword = false;
    this.keepAuthActivated = false;
    this.showKeepAuthenticate = true;
    this.biometricActivated = false;
    this.showBiometricLogin = true;
    this.biometricAccepted = false;
  }

  private async readStored(): Promise<StoredSignIn> {
    const [logged, keep, retry, biometric, username, password] = await Promise.all([
      this.storage.isLogged(),
      this.storage.getLoginKeep(),
      this.storage.getLoginTryIn(),
      this.storage.getBiometric(),
      this.storage.getUsername(),
      this.storage.getPassword(),
    ]);
    return {
      logged: logged === true,
      keep: keep === true,
      retry: retry === true,
      biometric: biometric === true,
      username: username || null,
      password: password || null,
    };
  }

  private async forgetStoredSignIn(): Promise<void> {
    await this.storage.clearStorage().catch(() => undefined);
    this.stored = { ...NOTHING_STORED };
  }
}
