import { CUSTOM_ELEMENTS_SCHEMA, Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LateSwiperDirective, registerSwiper } from './swiper-element';

@Component({
  imports: [LateSwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<swiper-container appLateSwiper init="false"><swiper-slide>Uno</swiper-slide></swiper-container>`,
})
class HostComponent {}

describe('LateSwiperDirective', () => {
  it('starts the slider once, after the first render, in a task of its own outside the zone', async () => {
    registerSwiper();
    const calls: boolean[] = [];
    const initialize = vi
      .spyOn(customElements.get('swiper-container')?.prototype ?? HTMLElement.prototype, 'initialize' as never)
      .mockImplementation((() => calls.push(NgZone.isInAngularZone())) as never);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Not in the task that built the view.
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(calls).toEqual([false]));
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(calls).toEqual([false]);
    initialize.mockRestore();
  });
});
