import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  DoughnutController,
  Legend,
  LinearScale,
  Tooltip,
} from 'chart.js';
import { provideCharts } from 'ng2-charts';

/**
 * Chart.js with only what the app draws (doughnuts and bars). Provided by the screen modules that
 * draw charts, so chart code never reaches a screen that draws none.
 */
export function provideAppCharts() {
  return provideCharts({
    registerables: [
      DoughnutController,
      BarController,
      ArcElement,
      BarElement,
      CategoryScale,
      LinearScale,
      Tooltip,
      Legend,
    ],
  });
}
