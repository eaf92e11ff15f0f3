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

/** Breakpoints of a slider as Swiper reads them (from a window width upward). */
export function swiperBreakpoints(points: Record<number, number>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(points).map(([width, slides]) => [width, { slidesPerView: slides }])),
  );
}
