import { Component, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward, bagHandleOutline } from 'ionicons/icons';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';

/** The pages the service cards lead to, by index; 4 is the online store. */
export const PURCHASE_PAGES = ['gift/recharge', 'data-plan', 'gift/one-gb'] as const;
export const STORE_INDEX = 4;

export interface ServiceCard {
  picture: string;
  title: string;
  text: string;
  linkId?: string;
  index: number;
  /** Shown to fixed-line accounts too. */
  always: boolean;
}

export const SERVICE_CARDS: readonly ServiceCard[] = [
  {
    picture: 'assets/images/old/buyimage-i.jpg',
    title: 'Tienda',
    text: 'Descubre los equipos que puedes comprar por internet.',
    linkId: 'store',
    index: 4,
    always: true,
  },
  {
    picture: 'assets/images/old/buyimage-v.jpg',
    title: 'Regala 1 Recarga',
    text: 'Regala 1 Recarga a un amigo/a o familiar que sea cliente prepago.',
    index: 0,
    always: false,
  },
  {
    picture: 'assets/images/old/buyimage-ii.jpg',
    title: 'Compra de Data Adicional',
    text: 'No te quedes sin navegar, compra data adicional aqui.',
    linkId: 'data-additional',
    index: 1,
    always: false,
  },
  {
    picture: 'assets/images/old/buyimage-iv.jpg',
    title: 'Regala 1GB',
    text: 'Regala 1 GB a un amigo/a o familiar que sea cliente Movil Postpago.',
    linkId: 'gift-1gb',
    index: 2,
    always: false,
  },
];

/** The "Compras" landing: the online store and, but for fixed-line accounts, the gifts and the data packets. */
@Component({
  selector: 'app-module-purchases',
  imports: [IonContent, IonCard, IonIcon, HeaderWithMenuComponent],
  templateUrl: './old-purchases.page.html',
  styleUrl: './old-purchases.page.css',
})
export class OldPurchasesPage extends BasePage implements OnInit {
  isTelephony = false;

  constructor() {
    super();
    addIcons({ arrowForward, bagHandleOutline });
    this.utils.registerScreen('purchases');
  }

  ngOnInit(): void {
    this.isTelephony = this.cacheStorage().isTelephonyAccount;
  }

  get cards(): readonly ServiceCard[] {
    return SERVICE_CARDS.filter((card) => card.always || !this.isTelephony);
  }

  go(index: number): void {
    if (index === STORE_INDEX) {
      this.openStore();
      return;
    }
    const page = PURCHASE_PAGES[index];
    if (page) this.goPage(`module/purchases/${page}`);
  }
}
