/*
 * Lays out any list of items as a scrollable row of cards, drawing each with the template
 * projected by the parent. The window width decides how many cards fit, and that count reaches the
 * styles as a CSS variable together with the gap. Position flows both ways: scrolling derives the
 * active index from the scroll offset, while a click on a dot sets the index and scrolls the track
 * to its card.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  ContentChild,
  ElementRef,
  HostListener,
  Input,
  TemplateRef,
  OnChanges,
  SimpleChanges,
  ViewChild,
} from '@angular/core';

/** Slides in view from a window width upward; the largest width not above the window wins. */
export type SlidesPerView = Readonly<Record<number, number>>;

/** Slides in view at a window width. */
export function slidesPerViewAt(perView: SlidesPerView, width: number): number {
  // Object keys are texts, so they are converted before comparing and sorted by number; the
  // default sort would compare them as text and put 1200 before 560. With { 0: 1, 560: 2, 768: 3 }
  // and a width of 767, the points left are 0 and 560, and the result is 2.
  const points = Object.keys(perView)
    .map(Number)
    .filter((point) => point <= width)
    .sort((a, b) => a - b);
  const last = points.at(-1);
  // No point is left when the window is narrower than the smallest one given; one slide is shown
  // then.
  return last === undefined ? 1 : perView[last];
}

/**
 * A horizontal slider of cards built on CSS scroll snapping: one template per item, optional page dots.
 * The cards stay in the page's DOM, so they are reachable by keyboard and by screen readers.
 */
@Component({
  selector: 'app-card-slider',
  imports: [NgTemplateOutlet],
  template: `
    <div
      #track
      class="slider__track"
      [class.slider__track--centred]="centred"
      [style.--per-view]="perView"
      [style.--gap.px]="gap"
      (scroll)="onScroll()"
    >
      @for (item of items; track $index) {
        <div class="slider__slide" data-slide>
          <ng-container *ngTemplateOutlet="slide; context: { $implicit: item, index: $index }"></ng-container>
        </div>
      }
    </div>
    @if (dots && items.length > 1) {
      <div class="slider__dots" role="tablist">
        @for (item of items; track $index) {
          <button
            type="button"
            class="slider__dot"
            role="tab"
            [class.slider__dot--active]="$index === active"
            [attr.aria-selected]="$index === active"
            [attr.aria-label]="'Ir a ' + ($index + 1)"
            (click)="goTo($index)"
          ></button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .slider__track {
      position: relative;
      display: flex;
      gap: var(--gap);
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
      padding: 4px 16px 8px;
    }
    .slider__track::-webkit-scrollbar {
      display: none;
    }
    .slider__slide {
      flex: 0 0 calc((100% - 32px - (var(--per-view) - 1) * var(--gap)) / var(--per-view));
      scroll-snap-align: start;
    }
    .slider__track--centred .slider__slide {
      scroll-snap-align: center;
    }
    .slider__dots {
      display: flex;
      justify-content: center;
      gap: 6px;
      margin: 4px 0 8px;
    }
    .slider__dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      border: 0;
      padding: 0;
      background: var(--ion-color-medium, #999);
      opacity: 0.5;
    }
    .slider__dot--active {
      background: var(--ion-color-primary, #0a7);
      opacity: 1;
    }
  `,
})
export class CardSliderComponent<T = unknown> implements OnChanges {
  @Input() items: readonly T[] = [];
  @Input() slidesPerView: SlidesPerView = { 0: 1 };
  /**
   * In pixels; the styles space the cards with it and onScroll needs the same value to work out
   * the index.
   */
  @Input() gap = 16;
  @Input() dots = true;
  @Input() centred = false;
  /** The slide in view when the items arrive. */
  @Input() startAt = 0;

  /**
   * Projected by the parent; it receives the item as its implicit value and the position as index.
   */
  @ContentChild(TemplateRef) slide!: TemplateRef<{ $implicit: T; index: number }>;
  /**
   * The track stands outside the template's control flow, so it can be resolved statically, before
   * the first change detection.
   */
  @ViewChild('track', { static: true }) track!: ElementRef<HTMLElement>;

  active = 0;
  /**
   * Computed from the default slidesPerView, since inputs are not set yet when fields are
   * initialised; ngOnChanges replaces it with the parent's value.
   */
  perView = slidesPerViewAt(this.slidesPerView, typeof window === 'undefined' ? 0 : window.innerWidth);

  ngOnChanges(changes: SimpleChanges): void {
    this.onResize();
    // Only a new items list moves the track, not a change of startAt alone. The index must exist:
    // with 3 items a startAt of 2 scrolls and 3 does nothing.
    if (changes['items'] && this.startAt > 0 && this.items.length > this.startAt) {
      // After the slides are drawn.
      requestAnimationFrame(() => this.goTo(this.startAt, 'instant'));
    }
  }

  @HostListener('window:resize')
  onResize(): void {
    this.perView = slidesPerViewAt(this.slidesPerView, window.innerWidth);
  }

  onScroll(): void {
    const track = this.track.nativeElement;
    const slide = track.querySelector<HTMLElement>('[data-slide]');
    if (!slide) return;
    // One step is a card's width plus the gap: with 300 px cards, a gap of 16 and an offset of
    // 640, 640 / 316 rounds to 2. The minimum keeps the index within the list.
    this.active = Math.min(this.items.length - 1, Math.round(track.scrollLeft / (slide.offsetWidth + this.gap)));
  }

  goTo(index: number, behavior: ScrollBehavior = 'smooth'): void {
    const track = this.track.nativeElement;
    const slide = track.querySelectorAll<HTMLElement>('[data-slide]')[index];
    // Puts the middle of the card at the middle of the track: a 300 px card at offset 648 in a 400
    // px track gives 648 - 50 = 598. offsetLeft counts from the track because the track is
    // positioned, and the browser limits targets beyond either end.
    if (slide) track.scrollTo({ left: slide.offsetLeft - (track.clientWidth - slide.offsetWidth) / 2, behavior });
    // Set at once, so the dot reacts before the smooth scroll ends; the scroll events on the way
    // recompute it through onScroll.
    this.active = index;
  }
}
