import { Injectable, inject } from '@angular/core';
import { AlertProvider } from '../alerts/alert.provider';
import { SubscribeToExternalService } from '../external/subscribe-to-external.service';
import { ApiError } from '../http/api-error';
import { AppService } from '../navigation/app.service';
import { AppLifecyclePort } from '../platform/ports/app-lifecycle.port';
import { BiometricPort } from '../platform/ports/biometric.port';
import { DevicePort } from '../platform/ports/device.port';
import { NetworkPort } from '../platform/ports/network.port';
import { StatusBarPort } from '../platform/ports/status-bar.port';
import { AppVersionReply } from '../services/models';
import { ProcessService } from '../services/process.service';
import { IntentProvider } from '../session/intent.provider';
import { SessionEndTasks } from '../session/session-end';
import { AuthStorageProvider } from '../storage/auth-storage.provider';

export const STATUS_BAR_COLOR = '#C7251A';
export const OFFLINE_TITLE = 'Sin conexión';
export const OFFLINE_MESSAGE = 'Por favor compruebe su conexión a internet.';
export const OFFLINE_RETRY = 'Volver a Intentar';
export const OFFLINE_EXIT = 'Salir';
export const UPDATE_APP_ROUTE = 'update-app';

/**
 * The start-up sequence, run once the platform is ready: version check, network question, consent, the first
 * screen, and the wiring of the back button, biometrics, push, links and the idle timer with its session check.
 * In a desktop browser the device steps are skipped and the application loads at once.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly device = inject(DevicePort);
  private readonly network = inject(NetworkPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly biometric = inject(BiometricPort);
  private readonly lifecycle = inject(AppLifecyclePort);
  private readonly intent = inject(IntentProvider);
  private readonly alerts = inject(AlertProvider);
  private readonly authStorage = inject(AuthStorageProvider);
  private readonly external = inject(SubscribeToExternalService);
  private readonly process = inject(ProcessService);
  private readonly appService = inject(AppService);
  private readonly sessionEnd = inject(SessionEndTasks);

  private removeBackButton: (() => void) | null = null;
  private checkingSession = false;

  /** Completes when the sequence has reached its screen (the consent modal may still be open). */
  async initializeApp(): Promise<void> {
    this.intent.isAppReady = false;
    this.removeBackButton?.();
    this.removeBackButton = this.lifecycle.onBackButton(0, () => void this.appService.goBack());
    const sequence = this.loadBiometricOptions();
    // The idle timer and the link entry points do not wait for the device and the server.
    this.external.startTimer(() => void this.evaluateSession());
    this.external.activeActionsFromRedirect();
    await sequence;
  }

  async loadBiometricOptions(): Promise<void> {
    if (!this.device.isNative) {
      return this.loadVersion();
    }
    this.colourStatusBar();
    const options = this.intent.biometricOptions;
    try {
      const answer = await this.biometric.isAvailable();
      options.available = answer.isAvailable;
      options.type = this.device.platform() === 'ios' && answer.biometryType === 'face' ? 'face' : 'touch';
    } catch {
      options.available = false;
    }
    await this.loadVersion();
  }

  async loadVersion(): Promise<void> {
    if (!this.device.isNative) {
      return this.loadApp();
    }
    this.external.initPushNotifications();
    if (!(await this.isOnline())) {
      await this.alerts.showConfirmCustom(
        OFFLINE_TITLE,
        OFFLINE_MESSAGE,
        OFFLINE_RETRY,
        OFFLINE_EXIT,
        () => this.lifecycle.reload(),
        () => this.lifecycle.exitApp(),
      );
      return;
    }
    const osType = this.device.platform() === 'ios' ? 'IOS' : 'ANDROID';
    let reply: AppVersionReply | null | undefined;
    try {
      const version = await this.device.getAppVersion();
      reply = await this.process.checkAppVersion(osType, version);
    } catch (error) {
      const refused = error instanceof ApiError && error.withStatus200;
      // Without an answer the last verdict stands: told to update once, the device stays on the update screen.
      return refused || (await this.authStorage.isOutdatedApp()) ? this.goUpdate() : this.loadApp();
    }
    // Only "Y" exactly lets this version run.
    return reply?.object?.enabled === 'Y' ? this.loadApp() : this.goUpdate();
  }

  async goUpdate(): Promise<void> {
    await this.authStorage.setOutDatedApp(true);
    await this.appService.goTo(UPDATE_APP_ROUTE);
  }

  async loadApp(): Promise<void> {
    this.intent.isAppReady = true;
    await this.authStorage.setOutDatedApp(false);
    this.external.subscribeToDynamicLink();
    // The sign-in screen opens under the consent modal.
    void this.validateIsFirstTime();
    await this.openLogin();
  }

  /** Android only: the accessibility consent for this application version, then the link that opened the app. */
  async validateIsFirstTime(): Promise<void> {
    if (!this.device.isNative || this.device.platform() !== 'android') {
      return;
    }
    const [consent, version] = await Promise.all([this.authStorage.isAccessAccepted(), this.device.getAppVersion()]);
    if (consent?.isAccepted === true && !!consent.version && consent.version === version) {
      await this.external.validateHasPendingDynamicLink();
      return;
    }
    await this.alerts.showDialogAccessibility(() => this.external.validateHasPendingDynamicLink());
  }

  async openLogin(): Promise<void> {
    const [logged, guest] = await Promise.all([this.authStorage.isLogged(), this.authStorage.isGuest()]);
    await this.appService.goLoginPage(logged && guest);
  }

  /** Run at the first activity after the idle period. */
  async evaluateSession(): Promise<void> {
    // One check at a time: a second idle return while the expired alert is open must not stack another.
    if (this.checkingSession) {
      return;
    }
    this.checkingSession = true;
    try {
      if ((await this.authStorage.isLogged()) && this.intent.logged) {
        // Either way the run ends with a reload: what is still open of this session goes first.
        await this.sessionEnd.run();
        if ((await this.authStorage.getLoginKeep()) === true) {
          // The sign-in screen signs in again with the remembered credentials.
          this.lifecycle.reload();
        } else {
          await this.alerts.showAlertSessionExpired();
        }
        return;
      }
      this.external.resetTimer();
    } finally {
      this.checkingSession = false;
    }
  }

  private colourStatusBar(): void {
    void Promise.all([this.statusBar.setBackgroundColor(STATUS_BAR_COLOR), this.statusBar.setStyle('dark')]).catch(
      (error: unknown) => console.warn('Status bar could not be coloured', error),
    );
  }

  /** A failed question is not taken for "offline": the version check then decides, with its own fallback. */
  private async isOnline(): Promise<boolean> {
    try {
      const { connected, connectionType } = await this.network.getStatus();
      return connected && connectionType !== 'none' && connectionType !== 'unknown';
    } catch {
      return true;
    }
  }
}
