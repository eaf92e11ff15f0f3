/*
 * Reads the current position and maps the browser's permission states onto those of the port.
 * `requestPermissions` works by asking for a position and judging the outcome, and falls back on
 * `checkPermissions` when the failure was not a refusal.
 */
import { Injectable } from '@angular/core';
import { GeolocationPort, LocationPermission, Position } from '../ports/geolocation.port';

/** The browser's geolocation; its permission prompt appears on the first position asked for. */
@Injectable()
export class WebGeolocation implements GeolocationPort {
  async checkPermissions(): Promise<LocationPermission> {
    if (!('geolocation' in navigator)) {
      return 'denied';
    }
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      // The query throws where the Permissions API is missing or does not know this name; the
      // question then stays open instead of counting as a refusal.
      return 'prompt';
    }
  }

  async requestPermissions(): Promise<LocationPermission> {
    if (!('geolocation' in navigator)) {
      return 'denied';
    }
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch (error) {
      // A timeout or an unavailable position says nothing about consent, so the browser's
      // permission state decides.
      return isPermissionDenied(error) ? 'denied' : this.checkPermissions();
    }
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('Geolocation is not available in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        reject,
        { enableHighAccuracy: true, timeout: 30000 },
      );
    });
  }
}

/**
 * Code 1 is PERMISSION_DENIED in the Geolocation standard.
 */
function isPermissionDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1;
}
