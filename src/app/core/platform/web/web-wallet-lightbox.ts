import { Injectable, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../config/environment';
import { WalletLightboxPort, WalletLightboxResponse } from '../ports/wallet-lightbox.port';

/** What the gateway's script puts on the page. */
interface WalletGateway {
  init(checkoutUrl: string): void;
  on(event: 'response', handler: (response: WalletLightboxResponse) => void): void;
}

declare global {
  interface Window {
    P?: WalletGateway;
  }
}

let loading: Promise<WalletGateway> | null = null;

/** Loads the gateway's script once per run, from its setting, with its integrity hash when one is pinned. */
export function loadWalletGateway(
  url = environment.payment.walletScriptUrl,
  integrity = environment.payment.walletScriptIntegrity,
): Promise<WalletGateway> {
  loading ??= new Promise<WalletGateway>((resolve, reject) => {
    if (window.P) {
      resolve(window.P);
      return;
    }
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    if (integrity) {
      script.integrity = integrity;
      script.crossOrigin = 'anonymous';
    }
    script.onload = () => (window.P ? resolve(window.P) : reject(new Error('The wallet gateway did not start')));
    script.onerror = () => reject(new Error('The wallet gateway script did not load'));
    document.head.appendChild(script);
  }).catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}

/** The gateway's own light box over the page (desktop browser and the phone's web view alike). */
@Injectable()
export class WebWalletLightbox implements WalletLightboxPort {
  private readonly zone = inject(NgZone);

  open(checkoutUrl: string): Observable<WalletLightboxResponse> {
    return new Observable<WalletLightboxResponse>((subscriber) => {
      let active = true;
      loadWalletGateway().then(
        (gateway) => {
          if (!active) return;
          gateway.on('response', (response) => this.zone.run(() => active && subscriber.next(response)));
          gateway.init(checkoutUrl);
        },
        (failure: unknown) => this.zone.run(() => subscriber.error(failure)),
      );
      return () => {
        active = false;
      };
    });
  }
}
