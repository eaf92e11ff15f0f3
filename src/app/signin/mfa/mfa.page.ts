import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppRoutes } from '../../core/access/app-routes';
import { AlertProvider } from '../../core/alerts/alert.provider';
import { ERROR_GENERAL, failureText } from '../../core/http/error-texts';
import { LoadingProvider } from '../../core/loading/loading.provider';
import { AppService } from '../../core/navigation/app.service';
import { IntentProvider } from '../../core/session/intent.provider';
import { AuthStorageProvider } from '../../core/storage/auth-storage.provider';
import { AuthService } from '../services/auth.service';
import { HeaderLogoComponent } from '../shared/header-logo/header-logo.component';
import {
  DEVICE_REGISTRATION_FAILED_TEXT,
  MfaNext,
  MfaStatus,
  NOT_GRANTED_TEXT,
  REMEMBER_DEVICE,
  SESSION_EXPIRED_TEXT,
  StepOneData,
} from './mfa-models';
import { MfaStep1Component } from './step1/mfa-step1.component';
import { MfaStep2Component } from './step2/mfa-step2.component';

/** Time between two status checks of a pending push approval. */
export const PUSH_RECHECK_DELAY_MS = 5000;
/** Re-checks that may follow the check " Continuar " starts. */
export const PUSH_MAX_RECHECKS = 6;

/**
 * The second factor of a sign-in on a device the back end does not know: step 1 chooses the channel, step 2 takes
 * the code or waits for the push approval; success goes on with the account selection of the interrupted sign-in.
 */
@Component({
  selector: 'app-mfa',
  imports: [IonContent, HeaderLogoComponent, MfaStep1Component, MfaStep2Component],
  templateUrl: './mfa.page.html',
  styleUrl: './mfa.page.css',
})
export class MfaPage implements OnInit, OnDestroy {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(AuthStorageProvider);
  private readonly intent = inject(IntentProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);

  actualStep = 0;
  stepOneData?: StepOneData;
  mfaToken = '';
  verifyCount = 0;

  /** Identifies the running status-check chain; answers of an older chain are dropped. */
  private chain = 0;
  private recheckTimer?: ReturnType<typeof setTimeout>;
  private finished = false;

  ngOnInit(): void {
    this.app.registerScreen('mfa');
    this.storage
      .getMFAToken()
      .then((token) => (this.mfaToken = token ?? ''))
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.stopRechecks();
  }

  /** The page is left while it stays in the navigation stack. */
  ionViewWillLeave(): void {
    this.stopRechecks();
  }

  onNext(next: MfaNext): void {
    switch (next.actualStep) {
      case 1:
        this.stopRechecks();
        this.stepOneData = next;
        this.actualStep = 1;
        break;
      case 2:
        if (this.stepOneData) {
          this.stepOneData = { ...this.stepOneData, pushDeviceInfo: next.pushDeviceInfo };
        }
        this.startStatusChecks();
        break;
      default:
        this.stopRechecks();
        if ('cancel' in next && next.cancel) {
          void this.cancel();
          return;
        }
        this.actualStep = 0;
    }
  }

  /** G. Remember this device; its failure only shows a message. */
  registerDevice(): void {
    void this.storage
      .getMFAToken()
      .then((token) =>
        this.auth.registerMFAUserDevice({ token: token ?? this.mfaToken, bearerToken: this.intent.tokenSession }),
      )
      .catch(() => this.alerts.showError(DEVICE_REGISTRATION_FAILED_TEXT));
  }

  /** H. The account selection of the interrupted sign-in. */
  async selectAccount(): Promise<void> {
    this.finished = true;
    this.stopRechecks();
    this.auth.finishSecondFactor();
    let biometric: boolean | null = null;
    try {
      biometric = await this.storage.getBiometric();
    } catch {
      // Read as a password sign-in.
    }
    const entry = this.intent.getAccountByBan(this.intent.loginData?.account);
    if (!entry) {
      this.loading.dismissProgress(true);
      void this.alerts.showError(ERROR_GENERAL);
      await this.app.goTo(AppRoutes.login);
      return;
    }
    await this.app.selectAccount(entry, biometric !== true);
  }

  /** A new chain: the count starts again and any re-check still scheduled is dropped. */
  startStatusChecks(): void {
    this.stopRechecks();
    this.verifyCount = 0;
    void this.checkStatus(this.chain);
  }

  /** Drops the scheduled re-check and every answer still to come. */
  stopRechecks(): void {
    this.chain++;
    clearTimeout(this.recheckTimer);
    this.recheckTimer = undefined;
  }

  /** J. One status check of the push approval. */
  private async checkStatus(chain: number): Promise<void> {
    let status: unknown;
    try {
      const reply = await this.auth.verifyMFAStatus({ token: this.mfaToken });
      status = reply?.data?.status;
    } catch (error) {
      if (chain === this.chain) {
        this.backToStepOne(failureText(error));
      }
      return;
    }
    if (chain !== this.chain || this.finished) {
      return;
    }
    switch (status) {
      case MfaStatus.accepted:
        this.loading.showProgress(true);
        void this.selectAccount();
        if (this.stepOneData?.rememberOptionSelected === REMEMBER_DEVICE) {
          this.registerDevice();
        }
        return;
      case MfaStatus.negated:
        this.stopRechecks();
        void this.alerts.showError(NOT_GRANTED_TEXT, () => this.app.goBack());
        return;
      case MfaStatus.expired:
        this.stopRechecks();
        void this.alerts.showError(SESSION_EXPIRED_TEXT, () => this.app.goBack());
        return;
      case MfaStatus.pending:
        this.scheduleRecheck(chain);
        return;
      default:
        // Only an explicit approval lets the sign-in go on.
        this.backToStepOne(ERROR_GENERAL);
    }
  }

  /** I. Another check 5000 ms later, at most six times; the last pending answer ends the wait. */
  private scheduleRecheck(chain: number): void {
    if (this.verifyCount >= 0 && this.verifyCount < PUSH_MAX_RECHECKS) {
      this.verifyCount++;
      this.recheckTimer = setTimeout(() => {
        this.recheckTimer = undefined;
        if (chain === this.chain) {
          void this.checkStatus(chain);
        }
      }, PUSH_RECHECK_DELAY_MS);
      return;
    }
    this.backToStepOne(SESSION_EXPIRED_TEXT);
  }

  private backToStepOne(message: string): void {
    this.stopRechecks();
    this.actualStep = 0;
    void this.alerts.showError(message);
  }

  /** "Cancelar" of step 2: back to sign-in, with no automatic sign-in for the rest of the run. */
  private async cancel(): Promise<void> {
    this.auth.mfaCanceled = true;
    await this.storage.clearStorage().catch(() => undefined);
    await this.app.goTo(AppRoutes.login);
  }
}
