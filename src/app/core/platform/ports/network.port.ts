/**
 * A one-time reading of the connection; changes are not reported, so callers ask again.
 */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

export abstract class NetworkPort {
  abstract getStatus(): Promise<NetworkStatus>;
}
