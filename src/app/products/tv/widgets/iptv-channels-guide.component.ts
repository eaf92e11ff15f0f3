/*
 * Draws a text link that passes the channel list it was given to the channels popup; it loads
 * nothing itself, so the host must supply the list.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IptvChannel } from '../../../core/services/models/iptv';
import { PopupsService } from '../../../home/popups/popups.service';

/** The link that opens the full channel grid. */
@Component({
  selector: 'app-module-iptv-channels-guide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<a class="tv-guide-link" role="button" tabindex="0" (click)="open()" (keyup.enter)="open()"
    >Ver Guía {{ text() }} <span aria-hidden="true">›</span></a
  >`,
  styles: `
    .tv-guide-link {
      color: var(--ion-color-primary);
      font-weight: 600;
      cursor: pointer;
    }
  `,
})
export class IptvChannelsGuideComponent {
  private readonly popups = inject(PopupsService);

  readonly channels = input<IptvChannel[]>([]);
  /**
   * Follows the fixed words "Ver Guía", so the default reads "Ver Guía Completa".
   */
  readonly text = input('Completa');

  open(): void {
    void this.popups.showPopupIptvChannels('Guía de Canales', this.channels());
  }
}
