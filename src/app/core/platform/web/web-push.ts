import { Injectable } from '@angular/core';
import { PushListeners, PushPermission, PushPort } from '../ports/push.port';

/** The desktop build receives no push messages. */
@Injectable()
export class WebPush implements PushPort {
  async checkPermissions(): Promise<PushPermission> {
    return 'denied';
  }

  async requestPermissions(): Promise<PushPermission> {
    return 'denied';
  }

  async register(_listeners: PushListeners): Promise<void> {
    // no push service to register with
  }
}
