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
