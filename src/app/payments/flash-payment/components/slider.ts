import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** A horizontal slider with page dots over `host`; null where it cannot be set up (tests without layout). */
export function createSlider(host: HTMLElement, onChange: (position: number) => void, centered = true): Swiper | null {
  try {
    const swiper = new Swiper(host, {
      modules: [Pagination],
      slidesPerView: 1,
      centeredSlides: centered,
      spaceBetween: 12,
      observer: true,
      observeParents: true,
      pagination: { el: host.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
    });
    swiper.on('slideChange', () => onChange(swiper.activeIndex));
    return swiper;
  } catch {
    return null;
  }
}
