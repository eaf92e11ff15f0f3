export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  /** The address a tap opens, wherever the platform delivered it (the notification itself or its data). */
  click_action?: string;
}

export interface PushAction {
  actionId: string;
  notification: PushMessage;
}

export interface PushListeners {
  onRegistration(token: string): void;
  onRegistrationError(error: unknown): void;
  onMessageReceived(message: PushMessage): void;
  onActionPerformed(action: PushAction): void;
}

export abstract class PushPort {
  abstract checkPermissions(): Promise<PushPermission>;
  abstract requestPermissions(): Promise<PushPermission>;
  /** Installs the listeners (replacing earlier ones) and asks the push service to register. */
  abstract register(listeners: PushListeners): Promise<void>;
}
