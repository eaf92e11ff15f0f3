import { Injectable, inject } from '@angular/core';
import { BrowserProvider } from '../browser/browser.provider';
import { PushAction, PushListeners, PushMessage, PushPort } from '../platform/ports/push.port';
import { AuthStorageProvider } from '../storage/auth-storage.provider';
import { isWebAddress } from './web-address';

/**
 * Push permission, registration and the push token kept for sign-in, and the address a tapped message opens.
 * Message bodies and the token never reach the console.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushPort);
  private readonly authStorage = inject(AuthStorageProvider);
  private readonly browser = inject(BrowserProvider);

  /** Message handling starts once the device is registered (onMessageReceived). */
  private listening = false;
  /** Taps delivered before that (the tap that launched the application) wait for it. */
  private readonly heldActions: PushAction[] = [];

  private readonly listeners: PushListeners = {
    onRegistration: (token) => void this.registered(token),
    onRegistrationError: (error) => console.error('Push: registration failed', errorText(error)),
    onMessageReceived: (message) => {
      if (this.listening) this.foregroundMessage(message);
    },
    onActionPerformed: (action) => {
      if (this.listening) {
        this.messageAction(action);
      } else {
        this.heldActions.push(action);
      }
    },
  };

  /** Asks for the permission when not granted yet, then registers. Returns at once. */
  saveFirebaseToken(): void {
    void this.obtainPermissionAndRegister();
  }

  async saveTokenLocal(): Promise<void> {
    try {
      await this.push.register(this.listeners);
    } catch (error) {
      console.error('Push: registration failed', errorText(error));
    }
  }

  onMessageReceived(): void {
    this.listening = true;
    for (const action of this.heldActions.splice(0)) {
      this.messageAction(action);
    }
  }

  private async obtainPermissionAndRegister(): Promise<void> {
    try {
      if (!(await this.authStorage.isPushGranted())) {
        const answer = await this.push.requestPermissions();
        if (answer !== 'granted') {
          // Asked again at the next start.
          return;
        }
        await this.authStorage.setPushGranted(true);
      }
    } catch (error) {
      console.error('Push: permission request failed', errorText(error));
      return;
    }
    await this.saveTokenLocal();
  }

  private async registered(token: string): Promise<void> {
    try {
      await this.authStorage.setNotificationPushToken(token);
    } catch (error) {
      console.error('Push: the token could not be stored', errorText(error));
    }
    this.onMessageReceived();
  }

  private foregroundMessage(message: PushMessage): void {
    // The body may carry account details: only the title is written out.
    console.log('Push: message received', { title: message.title ?? '' });
  }

  private messageAction(action: PushAction): void {
    if (action.actionId !== 'tap') {
      return;
    }
    const address = action.notification.click_action;
    if (isWebAddress(address)) {
      void this.browser.openExternalBrowser(address);
    } else if (address) {
      console.warn('Push: the message address is not a web address and is not opened');
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
