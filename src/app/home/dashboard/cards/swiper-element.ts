import { Directive, ElementRef, NgZone, afterNextRender, inject } from '@angular/core';
import { register } from 'swiper/element/bundle';

// Swiper's custom elements, registered once by the dashboard's lazily loaded code that shows sliders.
let registered = false;

export function registerSwiper(): void {
  if (registered || typeof window === 'undefined' || customElements.get('swiper-container')) {
    registered = true;
    return;
  }
  register();
  registered = true;
}

/** A swiper element as the app starts it: built with `init="false"`, started by `initialize()`. */
interface SwiperHost extends HTMLElement {
  initialize?: () => void;
}

/**
 * Starts a `<swiper-container init="false">` in a task of its own after the view's first render, outside Angular's
 * zone: its measuring and layout then stay out of the task that builds the page (they used to make one long task with
 * it), and its observers, timers and events cause no change detection. None of the app's sliders binds a swiper
 * event; a clicked slide's buttons are Angular listeners and run in the zone as before.
 */
@Directive({ selector: 'swiper-container[appLateSwiper]' })
export class LateSwiperDirective {
  private readonly host = inject<ElementRef<SwiperHost>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  constructor() {
    registerSwiper();
    afterNextRender(() =>
      this.zone.runOutsideAngular(() =>
        setTimeout(() => {
          if (this.host.isConnected) this.host.initialize?.();
        }),
      ),
    );
  }
}
