export type BiometryKind = 'face' | 'fingerprint' | 'iris' | 'none';

export interface BiometricAvailability {
  isAvailable: boolean;
  /** What the device reports; callers map it to their own "face"/"touch". */
  biometryType: BiometryKind;
}

export interface BiometricCredentials {
  username: string;
  password: string;
}

export interface VerifyOptions {
  title: string;
  subtitle?: string;
  reason?: string;
  cancelTitle?: string;
}

/** Native biometrics and the keychain entry that holds the biometric sign-in credentials. */
export abstract class BiometricPort {
  abstract isAvailable(): Promise<BiometricAvailability>;
  /** Resolves when the user is verified; rejects when verification fails or is cancelled. */
  abstract verifyIdentity(options: VerifyOptions): Promise<void>;
  abstract setCredentials(server: string, credentials: BiometricCredentials): Promise<void>;
  abstract getCredentials(server: string): Promise<BiometricCredentials | null>;
  abstract deleteCredentials(server: string): Promise<void>;
}
