import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FlashPaymentService } from '../engine';
import { AchComponent } from './ach.component';
import { CreditCardComponent } from './credit-card.component';
import { OptionsForPaymentComponent } from './options-for-payment.component';
import { WalletComponent } from './wallet.component';

/** Step 1: the method slider and the panel of the chosen way. */
@Component({
  selector: 'app-way-to-pay',
  imports: [OptionsForPaymentComponent, CreditCardComponent, AchComponent, WalletComponent],
  template: `
    <p class="way-to-pay__title">Selecionar forma de pago:</p>
    <app-options-for-payment (action)="openForm = $event.openForm" />
    @if (engine.controller.isCard && engine.controller.isCardVisible) {
      <app-credit-card [openForm]="openForm" (action)="openForm = !openForm" (click)="onCardPanelTap($event)" />
    }
    @if (engine.controller.isACH && engine.controller.isACHVisible) {
      <app-ach />
    }
    @if (engine.controller.isPlaceToPay && engine.controller.isPlaceToPayVisible) {
      <app-wallet />
    }
  `,
})
export class WayToPayComponent implements OnInit {
  /** The one open state of the new card form. */
  openForm = false;

  readonly engine = inject(FlashPaymentService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const controller = this.engine.controller;
    controller.operationAmount = String(controller.operationAmount ?? '').replace('CR', '');
    this.engine.mustOpenForm
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((open: boolean) => (this.openForm = open));
  }

  /** A tap anywhere on the saved-card slider closes the new card form, after the card's own handling. */
  onCardPanelTap(event: Event): void {
    const target = event.target;
    if (target instanceof Element && target.closest('app-card-carousel')) this.openForm = false;
  }
}
