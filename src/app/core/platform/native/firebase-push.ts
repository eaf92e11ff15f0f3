import type { NgZone } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { PushListeners, PushMessage, PushPermission, PushPort } from '../ports/push.port';

/**
 * Written by the native sync at the root of each platform's web assets: `{"firebase": true}` only when the operator's
 * Firebase file was in place for that build. Without Firebase the plugin would fail natively, so it is never touched.
 */
export const PUSH_CONFIG_FILE = 'push-config.json';

export const PUSH_OFF_MESSAGE =
  'Push: no Firebase configuration in this build (google-services.json / GoogleService-Info.plist); ' +
  'push messages are off.';

const messagingPlugin = () => import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);

/**
 * Push through Firebase Cloud Messaging: the token it yields on both platforms is the one the back end keeps.
 * `NativePush` loads this on first use, and this loads the plugin only in a build that has Firebase.
 */
export class FirebasePush implements PushPort {
  private plugin?: Promise<FirebaseMessagingPlugin | null>;

  constructor(
    private readonly zone: NgZone,
    private readonly loadPlugin: () => Promise<FirebaseMessagingPlugin> = messagingPlugin,
  ) {}

  async checkPermissions(): Promise<PushPermission> {
    const plugin = await this.messaging();
    return plugin ? permissionOf((await plugin.checkPermissions()).receive) : 'denied';
  }

  async requestPermissions(): Promise<PushPermission> {
    const plugin = await this.messaging();
    // Nothing to ask for in a build that cannot receive messages.
    return plugin ? permissionOf((await plugin.requestPermissions()).receive) : 'denied';
  }

  /** Without Firebase this resolves having done nothing: no token is reported and start-up goes on. */
  async register(listeners: PushListeners): Promise<void> {
    const plugin = await this.messaging();
    if (!plugin) {
      return;
    }
    await plugin.removeAllListeners();
    // Plugin events arrive from the native side, outside Angular's zone.
    const inZone = (work: () => void) => this.zone.run(work);
    // getToken answers with the token that tokenReceived may also bring: each token is reported once.
    let reported: string | null = null;
    const token = (value: string) => {
      if (value && value !== reported) {
        reported = value;
        inZone(() => listeners.onRegistration(value));
      }
    };
    await Promise.all([
      plugin.addListener('tokenReceived', (event) => token(event.token)),
      plugin.addListener('notificationReceived', (event) =>
        inZone(() => listeners.onMessageReceived(messageOf(event.notification))),
      ),
      plugin.addListener('notificationActionPerformed', (event) =>
        inZone(() =>
          listeners.onActionPerformed({ actionId: event.actionId, notification: messageOf(event.notification) }),
        ),
      ),
    ]);
    // On iOS the token waits for the APNs registration: it is reported when it comes, as the events are.
    void plugin.getToken().then(
      (result) => token(result.token),
      (error: unknown) => inZone(() => listeners.onRegistrationError(error)),
    );
  }

  /** The plugin when this build has Firebase, else null (the one console line is written then). */
  private messaging(): Promise<FirebaseMessagingPlugin | null> {
    this.plugin ??= firebaseConfigured().then((configured) => {
      if (!configured) {
        console.warn(PUSH_OFF_MESSAGE);
        return null;
      }
      return this.loadPlugin();
    });
    return this.plugin;
  }
}

async function firebaseConfigured(): Promise<boolean> {
  try {
    // The native shell serves the copied web assets: the marker sits beside index.html.
    const response = await fetch(new URL(PUSH_CONFIG_FILE, document.baseURI).href, { cache: 'no-store' });
    if (!response.ok) {
      return false;
    }
    const marker: unknown = JSON.parse(await response.text());
    return typeof marker === 'object' && marker !== null && (marker as { firebase?: unknown }).firebase === true;
  } catch {
    return false;
  }
}

function permissionOf(state: PermissionState): PushPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

/** Android gives the notification's click action; a message sent with data only carries it there. */
function messageOf(notification: Notification): PushMessage {
  const data: Record<string, unknown> =
    typeof notification.data === 'object' && notification.data !== null ? { ...notification.data } : {};
  const fromData = typeof data['click_action'] === 'string' ? data['click_action'] : undefined;
  const clickAction = notification.clickAction || fromData;
  return {
    title: notification.title,
    body: notification.body,
    data,
    ...(clickAction === undefined ? {} : { click_action: clickAction }),
  };
}
