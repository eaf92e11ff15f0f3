import { Observable } from 'rxjs';

/** One response of the hosted wallet's light box. */
export interface WalletLightboxResponse {
  status?: { status?: string };
  reference?: string | number;
}

/**
 * The hosted wallet gateway's light box: opened on a checkout address, it reports the gateway's responses (the
 * first one decides; later ones may follow). The stream fails when the gateway's script cannot be loaded.
 */
export abstract class WalletLightboxPort {
  abstract open(checkoutUrl: string): Observable<WalletLightboxResponse>;
}
