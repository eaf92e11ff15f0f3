import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { AccessId } from '../../../../core/access/access-id';
import { AppRoutes } from '../../../../core/access/app-routes';
import { AppService } from '../../../../core/navigation/app.service';
import { IntentProvider } from '../../../../core/session/intent.provider';
import { Utils } from '../../../../core/utils/utils';
import { DashboardRefresh } from '../../dashboard-refresh';
import { PromotionCard, promotionCards } from '../../dashboard-rules';
import { LateSwiperDirective, registerSwiper } from '../swiper-element';

interface CardView {
  id: PromotionCard;
  title: string;
  picture: string;
  alt: string;
  text: string;
  button: string;
  plusIcon?: boolean;
}

const CARDS: Record<PromotionCard, CardView> = {
  netflix: {
    id: 'netflix',
    title: 'Netflix',
    picture: 'assets/images/ico-netflix.png',
    alt: 'Icon netflix',
    text: 'Netflix es un servicio de streaming. Suscribete y pagalo facil en tu factura de Zentiq.',
    button: 'Quiero suscribirme',
  },
  fault: {
    id: 'fault',
    title: 'Reporte de averías',
    picture: 'assets/images/ico-fallas-del-servicio.png',
    alt: 'Icon Fault report',
    text: 'Solicita asistencia técnica, si experimentas intermitencia en el servicio de telefonía o internet.',
    button: 'Reportar avería',
  },
  tv: {
    id: 'tv',
    title: 'Rizoviro+',
    picture: 'assets/images/ico-tv.png',
    alt: 'Icon Rizoviro+',
    text: 'Accede y disfruta tus canales favoritos en vivo desde tu Smartphone, Tablet, o TV.',
    button: 'Quiero suscribirme',
  },
  refer: {
    id: 'refer',
    title: '¡Zizevez e rera!',
    picture: 'assets/images/referidos.png',
    alt: 'Icon refers',
    text: 'Obtendrás descuentos que podrás usar con la cuenta que refieras el pago de tu factura.',
    button: 'Referir a mis amigos',
  },
  store: {
    id: 'store',
    title: 'Tienda Zentiq',
    picture: 'assets/images/tienda.png',
    alt: 'Icon store',
    text: 'Encuentra lo nuevo en nuestro catálogo en línea. Tenemos los mejores equipos para ti.',
    button: 'Quiero un equipo',
    plusIcon: true,
  },
  recharge: {
    id: 'recharge',
    title: '¡Recarga ahora!',
    picture: 'assets/images/recarga.png',
    alt: 'Icon recharge',
    text: 'Recarga ahora saldo en tu línea celular de una forma fácil, rápida y segura.',
    button: 'Recargar en línea',
  },
};

/** The promotion cards of the account's kind; a prepaid line gets the recharge card alone, outside a slider. */
@Component({
  selector: 'app-slider-cards',
  imports: [NgTemplateOutlet, IonButton, IonIcon, LateSwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './slider-cards.component.html',
  styleUrls: ['../slider.css'],
})
export class SliderCardsComponent implements OnInit {
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly refresh = inject(DashboardRefresh);
  private readonly destroyRef = inject(DestroyRef);

  readonly isIos = Utils.getPlatformInfo().ios;
  isPrepaid = false;
  isTelephony = false;
  cards: CardView[] = [];
  /** Changes with the set of cards, so the slider is built again for it. */
  cardsKey = '';

  constructor() {
    registerSwiper();
    addIcons({ addCircleOutline });
  }

  ngOnInit(): void {
    this.refresh.entry.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.initData());
  }

  initData(): void {
    this.isPrepaid = this.intent.isPrepaidAccount;
    this.isTelephony = this.intent.isTelephonyAccount;
    const ids = promotionCards(this.isPrepaid, this.isTelephony, this.isIos);
    this.cards = ids.map((id) => CARDS[id]);
    this.cardsKey = ids.join(',');
  }

  act(card: PromotionCard): void {
    switch (card) {
      case 'netflix':
        return this.goToNetflix();
      case 'fault':
        return this.goToFaultReport();
      case 'tv':
        return this.goToZentiqtv();
      case 'refer':
        return this.goToRefer();
      case 'store':
        return this.goToZentiqStore();
      case 'recharge':
        return this.goToRecharge();
    }
  }

  goToNetflix(): void {
    void this.app.goTo(AppRoutes.netflix);
  }

  goToFaultReport(): void {
    void this.app.goTo(AppRoutes.faultReport);
  }

  goToZentiqtv(): void {
    void this.app.goTo(AppRoutes.zentiqtv);
  }

  goToRefer(): void {
    void this.app.goTo(AppRoutes.referrer);
  }

  goToZentiqStore(): void {
    if (this.refresh.closedToGuest(AccessId.tienda)) return;
    void this.app.openStore();
  }

  goToRecharge(): void {
    void this.app.goTo(AppRoutes.recharge);
  }
}
