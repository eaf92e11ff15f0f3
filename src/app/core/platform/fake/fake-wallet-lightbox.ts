import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { WalletLightboxPort, WalletLightboxResponse } from '../ports/wallet-lightbox.port';

/** Records the light boxes opened; each replays the responses scripted for it, or waits for `respond`. */
@Injectable()
export class FakeWalletLightbox implements WalletLightboxPort {
  readonly opened: string[] = [];
  private nextResponses: WalletLightboxResponse[] = [];
  private current: Subject<WalletLightboxResponse> | null = null;

  /** The responses the next light box reports at once, in order. */
  scriptNext(responses: WalletLightboxResponse[]): void {
    this.nextResponses = [...responses];
  }

  /** The open light box reports a response; false when none is open. */
  respond(response: WalletLightboxResponse): boolean {
    if (!this.current) return false;
    this.current.next(response);
    return true;
  }

  open(checkoutUrl: string): Observable<WalletLightboxResponse> {
    this.opened.push(checkoutUrl);
    const responses = this.nextResponses;
    this.nextResponses = [];
    const subject = new Subject<WalletLightboxResponse>();
    this.current = subject;
    return new Observable<WalletLightboxResponse>((subscriber) => {
      const subscription = subject.subscribe(subscriber);
      setTimeout(() => responses.forEach((response) => subject.next(response)));
      return () => subscription.unsubscribe();
    });
  }
}
