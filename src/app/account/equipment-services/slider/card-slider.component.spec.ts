/*
 * Checks which slide count slidesPerViewAt picks on either side of each breakpoint and below the
 * smallest one, without creating the slider component.
 */
import { slidesPerViewAt } from './card-slider.component';

describe('slidesPerViewAt', () => {
  const packets = { 0: 1, 560: 2, 768: 3 };

  it.each([
    [320, 1],
    [559, 1],
    [560, 2],
    [767, 2],
    [768, 3],
    [1400, 3],
  ])('%d px shows %d packets', (width, count) => {
    expect(slidesPerViewAt(packets, width)).toBe(count);
  });

  it('shows one slide below the smallest width given', () => {
    expect(slidesPerViewAt({ 576: 2 }, 400)).toBe(1);
  });
});
