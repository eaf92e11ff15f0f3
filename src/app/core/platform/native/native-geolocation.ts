/*
 * Reads the location permission and the current position through Capacitor's Geolocation plugin,
 * reducing its answers to what the port offers.
 */
import { Injectable } from '@angular/core';
import { Geolocation, PermissionStatus } from '@capacitor/geolocation';
import { GeolocationPort, LocationPermission, Position } from '../ports/geolocation.port';

@Injectable()
export class NativeGeolocation implements GeolocationPort {
  async checkPermissions(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermissions(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.requestPermissions());
  }

  async getCurrentPosition(): Promise<Position> {
    // The timeout is in milliseconds, so 30 seconds; a rejection reaches the caller.
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 30000 });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}

function permissionOf(status: PermissionStatus): LocationPermission {
  // Either grant is enough: `location` denied with `coarseLocation` granted gives `granted`.
  // Without a grant the precise state decides, and `prompt-with-rationale` ends as `prompt`.
  const state = status.location === 'granted' || status.coarseLocation === 'granted' ? 'granted' : status.location;
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}
