/*
 * Wraps the Swiper web component so that screens can pass items and a template and move the slides
 * by list index. Creating the component registers the custom elements if needed; later calls go to
 * the `swiper` object on the host element, and slide changes come back as `indexChange`.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { register } from 'swiper/element/bundle';

interface SwiperHost extends HTMLElement {
  /**
   * Optional because the element gains this object only once Swiper has initialised it; until then
   * the methods below do nothing.
   */
  swiper?: { slidePrev(): void; slideNext(): void; slideToLoop(index: number): void; realIndex: number };
}

let registered = false;
function registerSwiper(): void {
  // Defining a custom element name twice throws, hence the lookup besides the module flag. The
  // `window` test comes before it because `customElements` doesn't exist outside a browser.
  if (!registered && typeof window !== 'undefined' && !customElements.get('swiper-container')) register();
  registered = true;
}

/** A looping slider of the TV screens: one slide per item, drawn by the given template. */
@Component({
  selector: 'app-iptv-slider',
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <swiper-container
      #container
      [attr.loop]="loop() ? 'true' : 'false'"
      [attr.pagination]="pagination() ? 'true' : 'false'"
      slides-per-view="1"
      space-between="12"
      (swiperslidechange)="changed()"
    >
      @for (item of items(); track $index; let i = $index) {
        <swiper-slide>
          <ng-container *ngTemplateOutlet="slide(); context: { $implicit: item, index: i }"></ng-container>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
  `,
})
export class IptvSliderComponent<T = unknown> {
  readonly items = input.required<readonly T[]>();
  readonly slide = input.required<TemplateRef<{ $implicit: T; index: number }>>();
  readonly loop = input(true);
  readonly pagination = input(false);
  /** The index of the item on show. */
  readonly indexChange = output<number>();

  private readonly container = viewChild<ElementRef<SwiperHost>>('container');

  constructor() {
    registerSwiper();
  }

  prev(): void {
    this.container()?.nativeElement.swiper?.slidePrev();
  }

  next(): void {
    this.container()?.nativeElement.swiper?.slideNext();
  }

  /** Shows the item at the index, counted in list order. */
  slideTo(index: number): void {
    this.container()?.nativeElement.swiper?.slideToLoop(index);
  }

  changed(): void {
    // With looping on, `realIndex` still gives the position in the list, not that of a rearranged
    // slide.
    const index = this.container()?.nativeElement.swiper?.realIndex;
    // Compared with undefined because 0, the first item, is a valid index.
    if (index !== undefined) this.indexChange.emit(index);
  }
}
