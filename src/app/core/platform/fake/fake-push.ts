import { Injectable } from '@angular/core';
import { PushAction, PushListeners, PushMessage, PushPermission, PushPort } from '../ports/push.port';

/**
 * Scripted permission, recorded registrations. Registering hands out `token` on the next turn (when set), like the
 * push service. Messages and taps reach the installed listeners; a tap made before any listener exists waits for the
 * registration, as the tap that launches an application does.
 */
@Injectable()
export class FakePush implements PushPort {
  /** What checking the permission reports. */
  permission: PushPermission = 'prompt';
  /** What the user answers when asked; the permission becomes that answer. */
  requestAnswer: PushPermission = 'granted';
  token: string | null = 'fake-push-token-0001';
  requests = 0;
  registrations = 0;
  listeners: PushListeners | null = null;
  private readonly waitingActions: PushAction[] = [];

  async checkPermissions(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermissions(): Promise<PushPermission> {
    this.requests++;
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async register(listeners: PushListeners): Promise<void> {
    this.listeners = listeners;
    this.registrations++;
    const token = this.token;
    if (token !== null) {
      setTimeout(() => this.emitRegistration(token));
    }
    for (const action of this.waitingActions.splice(0)) {
      listeners.onActionPerformed(action);
    }
  }

  emitRegistration(token: string): void {
    this.listeners?.onRegistration(token);
  }

  emitRegistrationError(error: unknown): void {
    this.listeners?.onRegistrationError(error);
  }

  /** A message arriving while the application is in the foreground. */
  receive(message: PushMessage): void {
    this.listeners?.onMessageReceived(copy(message));
  }

  /** The user taps a message (action "tap"). */
  tap(message: PushMessage, actionId = 'tap'): void {
    const action = { actionId, notification: copy(message) };
    if (this.listeners) {
      this.listeners.onActionPerformed(action);
    } else {
      this.waitingActions.push(action);
    }
  }
}

/** As the native binding delivers it: a click_action given only in the data is also lifted onto the message. */
function copy(message: PushMessage): PushMessage {
  const data = { ...(message.data ?? {}) };
  const fromData = typeof data['click_action'] === 'string' ? data['click_action'] : undefined;
  const clickAction = message.click_action ?? fromData;
  return { ...message, data, ...(clickAction === undefined ? {} : { click_action: clickAction }) };
}
