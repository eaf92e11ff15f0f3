import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The TV service's brand label, inline in running text. */
@Component({
  selector: 'app-zentiq-tv',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="zentiqtv">Zentiq</span><span class="tvmas">tv+</span>`,
  styles: `
    :host {
      display: inline;
    }
    .zentiqtv {
      color: var(--ion-color-primary, #e4002b);
      font-weight: 700;
    }
    .tvmas {
      font-weight: 800;
    }
  `,
})
export class ZentiqTvComponent {}
