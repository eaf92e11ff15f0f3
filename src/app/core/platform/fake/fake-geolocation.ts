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

  async checkPermissions(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermissions(): Promise<LocationPermission> {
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
