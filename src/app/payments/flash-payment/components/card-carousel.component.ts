/*
 * Draws the cards held by the engine's controller as slides and hands taps straight back to the
 * engine. No selection is kept here: a tap calls selectCard(), and the highlight follows the
 * card's own active field at the next render. Swiper is attached once the view exists and is torn
 * down with the component. The styles are not encapsulated, so their class names apply to the
 * whole page.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import type Swiper from 'swiper';
import { FlashPaymentService, TokenCard } from '../engine';
import { IconCardsComponent } from './icon-cards.component';
import { createSlider } from './slider';

/** A saved card as the slider reads it; the expiry is shown as received. */
type ShownCard = TokenCard & { expirationDate?: string };

/** The saved cards, one a slide: a tap selects a card, the trash icon asks to delete it. */
@Component({
  selector: 'app-card-carousel',
  imports: [IonIcon, IconCardsComponent],
  template: `
    <div #slider class="swiper flash-slider card-carousel">
      <div class="swiper-wrapper">
        @for (card of cards; track card.id) {
          <div class="swiper-slide">
            <div
              class="saved-card"
              [attr.data-card]="card.lastFourDigits"
              [class.saved-card--active]="card.active === 'active'"
            >
              <div class="saved-card__header">
                <span
                  class="saved-card__name"
                  role="button"
                  tabindex="0"
                  (click)="engine.selectCard(card)"
                  (keyup.enter)="engine.selectCard(card)"
                  >{{ card.franchiseName.toUpperCase() }}</span
                >
                <ion-icon
                  class="saved-card__trash"
                  name="trash-outline"
                  aria-label="Eliminar tarjeta"
                  (click)="engine.deleteCard(card)"
                />
              </div>
              <div
                class="saved-card__body"
                role="button"
                tabindex="0"
                (click)="engine.selectCard(card)"
                (keyup.enter)="engine.selectCard(card)"
              >
                <span class="saved-card__caption">Número de tarjeta</span>
                <span>XXXX - XXXX - XXXX - {{ card.lastFourDigits }}</span>
                <div class="saved-card__foot">
                  <div>
                    <span class="saved-card__caption">Fecha de expiración</span>
                    <span>{{ card.expirationDate }}</span>
                  </div>
                  <app-icon-cards [paymentMethod]="card.brandCode" classIcon="user-card" classBox="card-brand" />
                </div>
              </div>
            </div>
          </div>
        }
      </div>
      <div class="swiper-pagination"></div>
    </div>
  `,
  styleUrls: ['./slider.css', './card-carousel.component.css'],
  encapsulation: ViewEncapsulation.None,
})
export class CardCarouselComponent implements AfterViewInit {
  @ViewChild('slider') sliderRef?: ElementRef<HTMLElement>;
  readonly engine = inject(FlashPaymentService);
  /**
   * Null until the view is ready, and still null if no host element was found, hence the optional
   * call on destruction.
   */
  private swiper: Swiper | null = null;

  constructor() {
    // Registers the icon so that the template can find it by the name trash-outline.
    addIcons({ trashOutline });
    // The arguments delete the Swiper instance but leave the styles it put on the elements, which
    // go away with the view.
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  /**
   * Read again at each change detection, so a list replaced in the controller shows up without a
   * copy here. The template tracks slides by id, so ids must be unique within the list.
   */
  get cards(): ShownCard[] {
    return this.engine.controller.tokenCards;
  }

  /**
   * The #slider query is not static, so its element can be used from this hook on but not in the
   * constructor.
   */
  ngAfterViewInit(): void {
    const host = this.sliderRef?.nativeElement;
    if (host) this.swiper = createSlider(host, () => undefined);
  }
}
