import { Injectable } from '@angular/core';
import { ConnectionType, NetworkPort, NetworkStatus } from '../ports/network.port';

/** What the browser knows: online or not; a connection that is not reported as cellular counts as a local one. */
@Injectable()
export class WebNetwork implements NetworkPort {
  async getStatus(): Promise<NetworkStatus> {
    const connected = navigator.onLine;
    const reported = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
    const connectionType: ConnectionType = !connected ? 'none' : reported === 'cellular' ? 'cellular' : 'wifi';
    return { connected, connectionType };
  }
}
