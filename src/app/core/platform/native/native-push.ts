import { Injectable, NgZone, inject } from '@angular/core';
import { PermissionState } from '@capacitor/core';
import { PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { PushListeners, PushMessage, PushPermission, PushPort } from '../ports/push.port';

@Injectable()
export class NativePush implements PushPort {
  private readonly zone = inject(NgZone);

  async checkPermissions(): Promise<PushPermission> {
    return permissionOf((await PushNotifications.checkPermissions()).receive);
  }

  async requestPermissions(): Promise<PushPermission> {
    return permissionOf((await PushNotifications.requestPermissions()).receive);
  }

  async register(listeners: PushListeners): Promise<void> {
    await PushNotifications.removeAllListeners();
    // Plugin events arrive from the native side, outside Angular's zone.
    const inZone = (work: () => void) => this.zone.run(work);
    await Promise.all([
      PushNotifications.addListener('registration', (token) => inZone(() => listeners.onRegistration(token.value))),
      PushNotifications.addListener('registrationError', (error) => inZone(() => listeners.onRegistrationError(error))),
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        inZone(() => listeners.onMessageReceived(messageOf(notification))),
      ),
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        inZone(() =>
          listeners.onActionPerformed({ actionId: action.actionId, notification: messageOf(action.notification) }),
        ),
      ),
    ]);
    await PushNotifications.register();
  }
}

function permissionOf(state: PermissionState): PushPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

function messageOf(notification: PushNotificationSchema): PushMessage {
  const data: Record<string, unknown> =
    typeof notification.data === 'object' && notification.data !== null ? { ...notification.data } : {};
  const clickAction =
    notification.click_action ?? (typeof data['click_action'] === 'string' ? data['click_action'] : undefined);
  return { title: notification.title, body: notification.body, data, click_action: clickAction };
}
