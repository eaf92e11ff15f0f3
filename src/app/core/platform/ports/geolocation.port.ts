/**
 * Location permission and the current position, in which accuracy may be absent; checking and
 * requesting permission are separate calls.
 */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export abstract class GeolocationPort {
  abstract checkPermissions(): Promise<LocationPermission>;
  abstract requestPermissions(): Promise<LocationPermission>;
  abstract getCurrentPosition(): Promise<Position>;
}
