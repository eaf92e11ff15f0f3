/*
 * Renders one picture for each code in BRAND_STRIP, in that order. The highlight is a strict
 * comparison with the controller's paymentMethod, made at each render, so no state is kept here.
 */
import { Component, inject } from '@angular/core';
import { FlashPaymentService } from '../engine';
import { BRAND_PICTURES, BRAND_STRIP } from './payment-pictures';

/** The accepted brands in a row; the brand of the card in use is highlighted. */
@Component({
  selector: 'app-card-image-list',
  template: `
    <div class="card-image-list">
      @for (code of brands; track code) {
        <img
          [src]="pictures[code]"
          [alt]="code"
          [attr.data-brand]="code"
          [class.card-image-list__on]="engine.controller.paymentMethod === code"
        />
      }
    </div>
  `,
  styles: `
    .card-image-list {
      display: flex;
      gap: 12px;
      margin: 12px 0;
    }
    .card-image-list img {
      height: 28px;
      opacity: 0.6;
    }
    .card-image-list img.card-image-list__on {
      opacity: 1;
      outline: 2px solid var(--ion-color-secondary);
      border-radius: 4px;
    }
  `,
})
export class CardImageListComponent {
  readonly engine = inject(FlashPaymentService);
  /**
   * The codes serve as track keys and as keys into the pictures, so each should occur once and
   * have an entry in BRAND_PICTURES.
   */
  readonly brands = BRAND_STRIP;
  readonly pictures = BRAND_PICTURES;
}
