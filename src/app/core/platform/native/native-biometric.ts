/*
 * Adapts the biometric plugin to the application's port, translating its options and results, and
 * keeps credentials under a server name. The class holds no state of its own. A plugin rejection
 * reaches the caller, except when credentials are read, where it becomes null.
 */
import { Injectable } from '@angular/core';
import { BiometryType, NativeBiometric as BiometricPlugin } from '@capgo/capacitor-native-biometric';
import {
  BiometricAvailability,
  BiometricCredentials,
  BiometricPort,
  BiometryKind,
  VerifyOptions,
} from '../ports/biometric.port';

@Injectable()
export class NativeBiometric implements BiometricPort {
  async isAvailable(): Promise<BiometricAvailability> {
    const result = await BiometricPlugin.isAvailable();
    return { isAvailable: result.isAvailable, biometryType: kindOf(result.biometryType) };
  }

  async verifyIdentity(options: VerifyOptions): Promise<void> {
    // Success is the plain resolve: there is no boolean to check, and a rejection means the
    // identity was not confirmed.
    await BiometricPlugin.verifyIdentity({
      title: options.title,
      subtitle: options.subtitle,
      reason: options.reason,
      negativeButtonText: options.cancelTitle,
    });
  }

  async setCredentials(server: string, credentials: BiometricCredentials): Promise<void> {
    await BiometricPlugin.setCredentials({ server, username: credentials.username, password: credentials.password });
  }

  async getCredentials(server: string): Promise<BiometricCredentials | null> {
    try {
      const { username, password } = await BiometricPlugin.getCredentials({ server });
      return { username, password };
    } catch {
      // the plugin rejects when the entry does not exist
      return null;
    }
  }

  async deleteCredentials(server: string): Promise<void> {
    await BiometricPlugin.deleteCredentials({ server });
  }
}

/**
 * Folds the plugin's types into the port's kinds: `MULTIPLE` is reported as `fingerprint`, and a
 * type without a case as `none`.
 */
function kindOf(type: BiometryType): BiometryKind {
  switch (type) {
    case BiometryType.FACE_ID:
    case BiometryType.FACE_AUTHENTICATION:
      return 'face';
    case BiometryType.TOUCH_ID:
    case BiometryType.FINGERPRINT:
    case BiometryType.MULTIPLE:
      return 'fingerprint';
    case BiometryType.IRIS_AUTHENTICATION:
      return 'iris';
    default:
      return 'none';
  }
}
