/*
 * Renders the ring chart list in a TestBed and checks the legend side, the texts beside the
 * canvases and the late drawing of the rings. Offers are built with their drawing record already
 * attached, then pass through a helper that fixes the window width before the component exists.
 * Window width and clock are global state, so both are put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideAppCharts } from '../../shared/charts';
import { ChartPlanComponent } from './chart-plan.component';
import { ChartedOffer, DataChartUtils } from './data-chart-utils';

const GB = 1024 ** 3;
/**
 * Without an expiry the balances record stays empty, which is how an offer with no renewal date
 * reaches the component.
 */
const charted = (name: string, expiry?: string): ChartedOffer => {
  const offer: ChartedOffer = {
    displayNameField: name,
    offerGroupField: 'BASE',
    usedField: String(3 * GB),
    quotaField: String(5 * GB),
    balancesField: expiry ? { expiryDateField: expiry } : {},
  };
  // The record is computed from the finished offer, so the used and quota texts must be set first:
  // 3 GB of 5 GB gives the ring 60 and 40.
  offer.showPlan = DataChartUtils.transformDataToCharts(offer);
  return offer;
};

describe('ChartPlanComponent', () => {
  const widthAtStart = window.innerWidth;
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { value: widthAtStart, configurable: true });
    vi.useRealTimers();
  });

  function render(width: number, inputs: Partial<ChartPlanComponent>) {
    // The width must be set before createComponent, because the legend side is worked out in a
    // field initializer and not read again.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    TestBed.configureTestingModule({ providers: [provideAppCharts()] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // jsdom has no canvas context
    const fixture = TestBed.createComponent(ChartPlanComponent);
    // Inputs are assigned straight to the instance, so this has to come before the first
    // detectChanges for the template to see them.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  // The two widths sit on either side of the limit: 577 is above it and gives the right side, 576
  // is not above it and gives the bottom.
  it.each([
    [577, 'right'],
    [576, 'bottom'],
  ])('at %i px puts the legend at the %s, and keeps it there after a resize', (width, position) => {
    const fixture = render(width, { plans: [charted('Datos de tu plan')] });
    // The new width lies across the limit from the starting one (577 to 400, 576 to 900), so a
    // legend that followed the window would change sides and fail.
    Object.defineProperty(window, 'innerWidth', { value: width === 577 ? 400 : 900, configurable: true });
    window.dispatchEvent(new Event('resize'));
    expect(fixture.componentInstance.options?.plugins?.legend?.position).toBe(position);
  });

  it('titles each offer, carries the legend as text, rules between blocks and writes the renewal line', async () => {
    // Just Date is faked; real timers keep running, so work scheduled for later can still happen.
    vi.useFakeTimers({ now: new Date(2027, 0, 10, 12), toFake: ['Date'] });
    const fixture = render(400, { plans: [charted('Plan', '01/20/2027'), charted('Extra')], showRemaining: true });
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    // Texts first; the rings take the room kept for them once drawn.
    expect(texts('.mz-chart__title')).toEqual(['Plan', 'Extra']);
    expect(texts('.mz-chart__legend-text')[0]).toContain('Consumidos 3.00 GB');
    expect(texts('.mz-chart__legend-text')[0]).toContain('Total 5.00 GB');
    expect(element.querySelectorAll('.mz-chart__canvas--waiting').length).toBe(2);
    expect(element.querySelectorAll('hr').length).toBe(1);
    // From noon on the 10th to midnight on the 20th is 9.5 days, rounded up to 10. The offer
    // without an expiry keeps the line, with an empty date and 0 days.
    expect(texts('.mz-chart__renewal')).toEqual([
      'Renovación 01/20/2027 - Faltan 10 días',
      'Renovación  - Faltan 0 días',
    ]);
    // Waiting moves the faked clock: the rings last.
    await vi.waitFor(() => {
      // The switch from waiting to drawn reaches the DOM through change detection, so every retry
      // runs it before counting.
      fixture.detectChanges();
      expect(element.querySelectorAll('.mz-chart__canvas--waiting').length).toBe(0);
    });
    expect(element.querySelector('canvas')?.getAttribute('aria-label')).toBe('Plan: Consumidos 3.00 GB, Total 5.00 GB');
  });
});
