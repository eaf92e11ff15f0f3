import { Component, Input } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';
import { MIN_WIDTH_TABLET } from '../../config/constants';
import { shownWhenIdle } from '../../utils/shown-when-idle';
import { ChartedOffer, DataChartUtils } from './data-chart-utils';

/** Ring settings; the legend side is fixed by the window width when the component is created. */
export function chartPlanOptions(width: number): ChartConfiguration<'doughnut'>['options'] {
  return {
    responsive: false,
    aspectRatio: 1.5,
    cutout: '85%',
    elements: { arc: { borderRadius: 10 } },
    plugins: { legend: { position: width > MIN_WIDTH_TABLET ? 'right' : 'bottom' } },
  };
}

/**
 * One ring chart per data offer, each titled with the offer's name. The legend is also written as text beside the
 * canvas, so screen readers (and anyone who cannot read the canvas) get the figures.
 * Needs `provideAppCharts()` in the providers of the screen module that shows it.
 */
@Component({
  selector: 'app-chart-plan',
  imports: [BaseChartDirective],
  templateUrl: './chart-plan.component.html',
  styleUrl: './chart-plan.component.css',
})
export class ChartPlanComponent {
  @Input() plans: ChartedOffer[] | null | undefined = [];
  @Input() fromConsumption = false;
  @Input() showRemaining = false;
  @Input() centerTitle = false;
  @Input() showLegend = true;

  readonly chartType = 'doughnut' as const;
  readonly options = chartPlanOptions(window.innerWidth);
  /** The rings are drawn after the screen's first frame; their room is kept until then. */
  readonly drawn = shownWhenIdle();

  renewal(plan: ChartedOffer): string {
    const expiry = plan.balancesField?.expiryDateField;
    return (
      'Renovación ' +
      DataChartUtils.renewalDate(expiry) +
      ' - Faltan ' +
      DataChartUtils.getDatesRemaining(expiry) +
      ' días'
    );
  }
}
