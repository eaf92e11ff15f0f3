import { Injectable } from '@angular/core';
import { GeolocationPort, LocationPermission, Position } from '../ports/geolocation.port';

@Injectable()
export class FakeGeolocation implements GeolocationPort {
  permission: LocationPermission = 'granted';
  /** What the user answers when asked. */
  requestAnswer: LocationPermission = 'granted';
  /** San Juan. */
  position: Position = { latitude: 18.4655, longitude: -66.1057, accuracy: 10 };
  positionError: unknown = null;
  /** The permission check fails (location switched off on the phone answers "Location services are not enabled"). */
  checkError: unknown = null;
  requestError: unknown = null;

  async checkPermissions(): Promise<LocationPermission> {
    if (this.checkError !== null) {
      throw this.checkError;
    }
    return this.permission;
  }

  async requestPermissions(): Promise<LocationPermission> {
    if (this.requestError !== null) {
      throw this.requestError;
    }
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    if (this.positionError !== null) {
      throw this.positionError;
    }
    if (this.permission !== 'granted') {
      throw new Error('Location permission denied');
    }
    return { ...this.position };
  }
}
