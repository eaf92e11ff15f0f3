/*
 * Stands in for the biometric plugin: a test sets the answers through public fields, which the
 * methods read at call time, while prompts and stored credentials are kept in memory for
 * inspection. The keychain works independently of verification, so credentials can be read without
 * a successful verifyIdentity before.
 */
import { Injectable } from '@angular/core';
import { BiometricAvailability, BiometricCredentials, BiometricPort, VerifyOptions } from '../ports/biometric.port';

export type VerifyOutcome = 'success' | 'failure';

/** Scripted answers (availability, type, verification) and a recorded keychain. */
@Injectable()
export class FakeBiometric implements BiometricPort {
  availability: BiometricAvailability = { isAvailable: true, biometryType: 'fingerprint' };
  /** When set, the availability question fails with it (as a broken plugin would). */
  availabilityError: unknown = null;
  verifyOutcome: VerifyOutcome = 'success';
  readonly verifications: VerifyOptions[] = [];
  readonly keychain = new Map<string, BiometricCredentials>();

  async isAvailable(): Promise<BiometricAvailability> {
    if (this.availabilityError !== null) {
      throw this.availabilityError;
    }
    return { ...this.availability };
  }

  async verifyIdentity(options: VerifyOptions): Promise<void> {
    // Recorded before the outcome is checked, so refused attempts appear in the list too.
    this.verifications.push({ ...options });
    if (this.verifyOutcome !== 'success') {
      throw new Error('Biometric verification failed');
    }
  }

  async setCredentials(server: string, credentials: BiometricCredentials): Promise<void> {
    this.keychain.set(server, { ...credentials });
  }

  async getCredentials(server: string): Promise<BiometricCredentials | null> {
    const stored = this.keychain.get(server);
    // A copy, so a caller can't alter the stored entry by editing the result; null for a server
    // with no entry.
    return stored ? { ...stored } : null;
  }

  async deleteCredentials(server: string): Promise<void> {
    this.keychain.delete(server);
  }
}
