/** Card slider options; a breakpoint applies from its window width upward, the largest one not above the width wins. */
export interface SlidesOptions {
  slidesPerView: number;
  spaceBetween: number;
  pagination?: boolean;
  breakpoints: Record<number, { slidesPerView: number; spaceBetween?: number }>;
}

export const SlidesConfigMulti: SlidesOptions = {
  slidesPerView: 1.4,
  spaceBetween: 16,
  breakpoints: {
    360: { slidesPerView: 1.8 },
    480: { slidesPerView: 2.2, spaceBetween: 24 },
    640: { slidesPerView: 3.5, spaceBetween: 24 },
  },
};

export const SlidesConfigSingle: SlidesOptions = {
  pagination: true,
  slidesPerView: 1,
  spaceBetween: 0,
  breakpoints: {
    360: { slidesPerView: 1.3 },
    480: { slidesPerView: 1.5 },
    640: { slidesPerView: 2 },
  },
};

/** The options in force at a window width: base options overlaid by the largest breakpoint not above it. */
export function slidesOptionsAt(config: SlidesOptions, width: number): Omit<SlidesOptions, 'breakpoints'> {
  const { breakpoints, ...base } = config;
  const applicable = Object.keys(breakpoints)
    .map(Number)
    .filter((point) => point <= width)
    .sort((a, b) => a - b);
  const last = applicable.at(-1);
  return last === undefined ? base : { ...base, ...breakpoints[last] };
}
