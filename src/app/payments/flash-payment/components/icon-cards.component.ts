import { Component, Input } from '@angular/core';
import { BRAND_PICTURES } from './payment-pictures';

/** The picture of one card brand; a code without a picture gives an empty box, an empty code nothing. */
@Component({
  selector: 'app-icon-cards',
  template: `
    @if (paymentMethod) {
      <div class="icon-cards" [class]="classBox">
        @if (picture) {
          <img [class]="classIcon" [src]="picture" [alt]="paymentMethod" />
        }
      </div>
    }
  `,
  styles: `
    .box-item {
      display: flex;
      align-items: center;
      min-height: 32px;
    }
    .card-img-result {
      height: 28px;
    }
    .card-brand {
      display: flex;
      justify-content: flex-end;
    }
    .user-card {
      height: 32px;
    }
  `,
})
export class IconCardsComponent {
  @Input() paymentMethod: string | null | undefined = '';
  @Input() classIcon = 'card-img-result';
  @Input() classBox = 'box-item';

  get picture(): string | undefined {
    return this.paymentMethod ? BRAND_PICTURES[this.paymentMethod] : undefined;
  }
}
