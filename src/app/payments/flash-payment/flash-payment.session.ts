import { Injectable } from '@angular/core';

/** What the page knows of its current opening, shared with the step-1 body: when the payment options came. */
@Injectable()
export class FlashPaymentSession {
  /** Settles once the options and saved cards of this opening have answered, or failed. */
  optionsLoaded: Promise<void> = Promise.resolve();
}
