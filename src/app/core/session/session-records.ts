/** The biometric sign-in state of this run (memory only). */
export interface BiometricOptions {
  available: boolean;
  ios: boolean;
  android: boolean;
  /** "touch" or "face". */
  type: string;
  activated: boolean;
  password: string;
  username: string;
}

/** Hand-over of the in-app payment (memory only). The payment engine owns the shape of `flashData`. */
export interface FlashPayment {
  flashData?: object | null;
  paymentId?: string | number | null;
}

/** A deep link waiting to be followed. */
export interface RedirectData {
  url: string;
}

/** The data packet chosen for a purchase. */
export interface SelectedPacket {
  name: string;
  price: string | number;
  id: string | number;
}

/**
 * A record handed from one screen to the next whose shape belongs to the feature that writes it
 * (plan change, recharge, referral, TV shop). The reader narrows it to its own type.
 */
export type HandOverRecord = object;
