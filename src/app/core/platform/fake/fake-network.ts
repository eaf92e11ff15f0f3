/*
 * Holds one connection status, which a test replaces and getStatus hands out as a copy.
 */
import { Injectable } from '@angular/core';
import { ConnectionType, NetworkPort, NetworkStatus } from '../ports/network.port';

@Injectable()
export class FakeNetwork implements NetworkPort {
  status: NetworkStatus = { connected: true, connectionType: 'wifi' };

  /** Without a type: wifi when connected, none when not. */
  setStatus(connected: boolean, connectionType?: ConnectionType): void {
    // An explicit type is kept as given, even 'wifi' with connected false.
    this.status = { connected, connectionType: connectionType ?? (connected ? 'wifi' : 'none') };
  }

  async getStatus(): Promise<NetworkStatus> {
    return { ...this.status };
  }
}
