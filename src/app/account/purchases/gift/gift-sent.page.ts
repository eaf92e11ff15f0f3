/*
 * Confirms a gift that has just been sent by showing the record the gift flow left in storage. The
 * record is read once, without holding up the first rendering, so the template must cope with null
 * both before the read ends and when it fails. The invoice line and the amount row appear only if
 * the record carries those values, which lets one page serve both kinds of gift. Closing leads to
 * the home page.
 */
import { DatePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { AppService } from '../../../core/navigation/app.service';
import { MaskPipe } from '../../../core/shared/mask.pipe';
import { MzCurrencyPipe } from '../../../core/shared/mz-currency.pipe';
import { AccountStorageService } from '../../../core/storage/account-storage.service';
import { GiftSentText } from '../../../core/storage/stored-records';
import { TitlePageComponent } from '../../../core/widgets/title-page/title-page.component';
import { HeaderWithMenuComponent } from '../../../home/header-with-menu/header-with-menu.component';

/** The gift stored last: what was sent, to whom and, for a recharge, for how much. */
@Component({
  selector: 'app-gift-sent',
  imports: [
    DatePipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    HeaderWithMenuComponent,
    TitlePageComponent,
    MaskPipe,
    MzCurrencyPipe,
  ],
  template: `
    <app-header-with-menu></app-header-with-menu>
    <ion-content>
      <app-title-page></app-title-page>
      <ion-card class="done" data-sent>
        <ion-card-content>
          <ion-icon class="done__icon" name="checkmark-circle" aria-hidden="true"></ion-icon>
          <h2>¡El regalo se ha enviado con éxito!</h2>
          @if (sent?.chargedToInvoice) {
            <p data-invoice-line>El paquete seleccionado será agregado con cargo a tu próxima factura.</p>
          }
          <p class="done__row">
            <span>Producto</span><strong data-product>{{ sent?.product }}</strong>
          </p>
          <p class="done__row">
            <span>Enviado a</span><strong data-sent-to>{{ sent?.sentTo ?? '' | mask: '(***) ***-****' }}</strong>
          </p>
          @if (sent?.amount) {
            <p class="done__row">
              <span>Monto</span><strong data-amount>{{ sent?.amount | mzCurrency }}</strong>
            </p>
          }
          <p class="done__row">
            <span>Fecha</span><strong>{{ createdAt | date: 'MM/dd/yyyy' }}</strong>
          </p>
          <ion-button expand="block" fill="outline" (click)="close()">Cerrar</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrl: '../../result-card.css',
})
export class GiftSentPage implements OnInit {
  private readonly utils = inject(AppService);
  private readonly storage = inject(AccountStorageService);

  /**
   * Stays null until the read ends, hence the optional access throughout the template.
   */
  sent: GiftSentText | null = null;
  /**
   * The moment this page is created, shown as the date of the gift; it is not read from the stored
   * record.
   */
  readonly createdAt = new Date();

  constructor() {
    // Registers the icon that the template asks for by its dashed name, checkmark-circle; without
    // it the icon stays blank.
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    // Not awaited: Angular does not wait for ngOnInit, and the method handles its own rejection.
    void this.getSentText();
  }

  async getSentText(): Promise<void> {
    // A failed read counts as no record: the product stays blank and the invoice line and amount
    // row are left out, rather than an unhandled rejection being raised.
    this.sent = await this.storage.getPaymentGiftSentText().catch(() => null);
  }

  close(): void {
    void this.utils.goHomePage();
  }
}
