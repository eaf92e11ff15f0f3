/*
 * Answers the biometric port where no sensor can be used: availability is false and deleting
 * simply resolves, while verifying or storing rejects, so that a caller cannot take either for
 * done.
 */
import { Injectable } from '@angular/core';
import { BiometricAvailability, BiometricCredentials, BiometricPort, VerifyOptions } from '../ports/biometric.port';

/** A desktop browser has no biometrics and no keychain. */
@Injectable()
export class WebBiometric implements BiometricPort {
  async isAvailable(): Promise<BiometricAvailability> {
    return { isAvailable: false, biometryType: 'none' };
  }

  async verifyIdentity(_options: VerifyOptions): Promise<void> {
    throw new Error('Biometrics are not available in a browser');
  }

  async setCredentials(_server: string, _credentials: BiometricCredentials): Promise<void> {
    throw new Error('Biometrics are not available in a browser');
  }

  /**
   * Null rather than an error: `setCredentials` always rejects, so there is no entry to find.
   */
  async getCredentials(_server: string): Promise<BiometricCredentials | null> {
    return null;
  }

  async deleteCredentials(_server: string): Promise<void> {
    // nothing is ever kept
  }
}
