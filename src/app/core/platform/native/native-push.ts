import { Injectable, NgZone, inject } from '@angular/core';
import { PushListeners, PushPermission, PushPort } from '../ports/push.port';

/** The push binding of the phone, loaded with its first use (after the first screen) to keep start-up light. */
@Injectable()
export class NativePush implements PushPort {
  private readonly zone = inject(NgZone);
  private binding?: Promise<PushPort>;

  async checkPermissions(): Promise<PushPermission> {
    return (await this.push()).checkPermissions();
  }

  async requestPermissions(): Promise<PushPermission> {
    return (await this.push()).requestPermissions();
  }

  async register(listeners: PushListeners): Promise<void> {
    return (await this.push()).register(listeners);
  }

  private push(): Promise<PushPort> {
    this.binding ??= import('./firebase-push').then((module) => new module.FirebasePush(this.zone));
    return this.binding;
  }
}
