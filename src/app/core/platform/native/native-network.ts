/*
 * Asks the Capacitor plugin for the connection on each call and passes on just the two fields of
 * NetworkStatus.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { NetworkPort, NetworkStatus } from '../ports/network.port';

@Injectable()
export class NativeNetwork implements NetworkPort {
  async getStatus(): Promise<NetworkStatus> {
    const { connected, connectionType } = await Network.getStatus();
    return { connected, connectionType };
  }
}
