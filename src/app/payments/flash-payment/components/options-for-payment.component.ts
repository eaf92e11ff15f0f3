import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  OnInit,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type Swiper from 'swiper';
import { FlashPaymentService, PaymentController, PaymentFormKind } from '../engine';
import { FlashPaymentSession } from '../flash-payment.session';
import { CHOOSER_PICTURES } from './payment-pictures';
import { createSlider } from './slider';

/** How long the chooser lets the wallet stand as the default before it looks at what is offered. */
export const DEFAULT_WAY_DELAY_MS = 1500;
/** The card's ZIP code is taken again once the card was chosen. */
const CARD_FILL_DELAY_MS = 100;

type Offered = Pick<PaymentController, 'isCardVisible' | 'isPlaceToPayVisible' | 'isACHVisible'>;

/** The offered ways in slide order. */
export function offeredWays(offered: Offered): PaymentFormKind[] {
  const ways: PaymentFormKind[] = [];
  if (offered.isCardVisible) ways.push(PaymentFormKind.card);
  if (offered.isPlaceToPayVisible) ways.push(PaymentFormKind.wallet);
  if (offered.isACHVisible) ways.push(PaymentFormKind.ach);
  return ways;
}

/** The way whose slide stands at `position` among the offered ones; with none offered, the wallet. */
export function wayAtPosition(offered: Offered, position: number): PaymentFormKind | null {
  const ways = offeredWays(offered);
  if (ways.length === 0) return position === 0 ? PaymentFormKind.wallet : null;
  return ways[position] ?? null;
}

/** The default once the options are known: the wallet when offered, the bank transfer when alone, else the card. */
export function defaultWay(offered: Offered): PaymentFormKind {
  if (offered.isPlaceToPayVisible) return PaymentFormKind.wallet;
  if (offered.isACHVisible && !offered.isCardVisible) return PaymentFormKind.ach;
  return PaymentFormKind.card;
}

interface Slide {
  kind: PaymentFormKind;
  caption: string;
  pictures: { chosen: string; other: string };
}

const SLIDES: Record<PaymentFormKind, Slide> = {
  [PaymentFormKind.card]: { kind: PaymentFormKind.card, caption: 'Tarjeta', pictures: CHOOSER_PICTURES.card },
  [PaymentFormKind.wallet]: { kind: PaymentFormKind.wallet, caption: 'Wallet', pictures: CHOOSER_PICTURES.wallet },
  [PaymentFormKind.ach]: { kind: PaymentFormKind.ach, caption: 'ACH', pictures: CHOOSER_PICTURES.ach },
};

/** The method slider of step 1: one slide per offered way, the chosen one highlighted. */
@Component({
  selector: 'app-options-for-payment',
  template: `
    <div #slider class="swiper flash-slider options-slider">
      <div class="swiper-wrapper">
        @for (slide of slides; track slide.kind; let position = $index) {
          <div class="swiper-slide">
            <button
              type="button"
              class="option-slide"
              [attr.data-way]="slide.caption"
              [class.option-slide--chosen]="isChosen(slide.kind)"
              (click)="tapSlide(position)"
            >
              <img [src]="isChosen(slide.kind) ? slide.pictures.chosen : slide.pictures.other" [alt]="slide.caption" />
              <span>{{ slide.caption }}</span>
            </button>
          </div>
        }
      </div>
      <div class="swiper-pagination"></div>
    </div>
  `,
  styleUrls: ['./slider.css', './options-for-payment.component.css'],
  encapsulation: ViewEncapsulation.None,
})
export class OptionsForPaymentComponent implements OnInit, AfterViewInit {
  @Output() readonly action = new EventEmitter<{ openForm: boolean }>();
  @ViewChild('slider') sliderRef?: ElementRef<HTMLElement>;

  /** Once true it stays: every later choice opens the new card form. */
  openForm = false;
  /** The slider's active position, counted from 0. */
  position = 0;

  private readonly engine = inject(FlashPaymentService);
  private readonly session = inject(FlashPaymentSession, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private swiper: Swiper | null = null;
  private timerDone = false;
  private optionsArrived = false;
  private defaulted = false;
  private chosenByUser = false;
  private destroyed = false;

  get slides(): Slide[] {
    return offeredWays(this.engine.controller).map((kind) => SLIDES[kind]);
  }

  ngOnInit(): void {
    const timer = setTimeout(() => {
      this.timerDone = true;
      this.applyDefault();
    }, DEFAULT_WAY_DELAY_MS);
    const arrival = this.session?.optionsLoaded ?? Promise.resolve();
    void arrival.then(() => {
      this.optionsArrived = true;
      this.applyDefault();
    });
    this.engine.restartWayToPay
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((restart: boolean) => restart && this.changePaymentMethod());
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(timer);
      this.swiper?.destroy(true, false);
    });
  }

  ngAfterViewInit(): void {
    const host = this.sliderRef?.nativeElement;
    if (host) this.swiper = createSlider(host, (position) => this.onSlide(position));
  }

  isChosen(kind: PaymentFormKind): boolean {
    const c = this.engine.controller;
    return kind === PaymentFormKind.card ? c.isCard : kind === PaymentFormKind.wallet ? c.isPlaceToPay : c.isACH;
  }

  /** A tap on a slide brings it to the centre and chooses its way. */
  tapSlide(position: number): void {
    if (this.swiper && this.swiper.activeIndex !== position) {
      this.swiper.slideTo(position);
      return;
    }
    this.onSlide(position);
  }

  /** Chooses the way at the slider's active position. */
  changePaymentMethod(): void {
    const kind = wayAtPosition(this.engine.controller, this.position);
    if (kind !== null) this.selectForm(kind);
  }

  selectForm(kind: PaymentFormKind): void {
    const controller = this.engine.controller;
    this.engine.initData();
    if (kind === PaymentFormKind.card) {
      setTimeout(() => {
        if (this.destroyed) return;
        controller.useSavedInformation = false;
        this.engine.autoFill();
      }, CARD_FILL_DELAY_MS);
      controller.isCard = true;
      controller.isACH = false;
      controller.isPlaceToPay = false;
      if (controller.tokenCards.length === 0) this.openForm = true;
    } else if (kind === PaymentFormKind.wallet) {
      controller.isACH = false;
      controller.isCard = false;
      controller.isPlaceToPay = true;
    } else {
      controller.isCard = false;
      controller.isACH = true;
      controller.isPlaceToPay = false;
    }
    this.action.emit({ openForm: this.openForm });
  }

  private onSlide(position: number): void {
    this.position = position;
    const controller = this.engine.controller;
    // A payment under way keeps its way; the chooser's reset would reopen its buttons.
    if (controller.paymentInProcess) return;
    const kind = wayAtPosition(controller, position);
    if (kind === null || (this.isChosen(kind) && this.chosenByUser)) return;
    this.chosenByUser = true;
    this.selectForm(kind);
  }

  private applyDefault(): void {
    if (!this.timerDone || !this.optionsArrived || this.defaulted || this.destroyed) return;
    this.defaulted = true;
    if (this.chosenByUser) return;
    const controller = this.engine.controller;
    if (!controller.isPlaceToPayVisible) this.selectForm(defaultWay(controller));
  }
}
