/*
 * Shows a grid of channel logos under a title that may carry markup, since it is bound through
 * innerHTML and so passes Angular's sanitizer. The opener supplies both the title and the list;
 * the close button asks the popup service to close.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PopupsService } from '../../../home/popups/popups.service';
import { IptvChannel } from '../../../core/services/models/iptv';

/** The logos of a channel list under a rich-text title. */
@Component({
  selector: 'app-popup-iptv-channels',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tv-popup">
      <div class="tv-popup__title">
        <h2 [innerHTML]="title"></h2>
        <button type="button" class="tv-popup__close" aria-label="Cerrar" (click)="closeEmit()">✕</button>
      </div>
      <div class="tv-popup__box tv-popup__grid" data-channel-grid>
        @for (channel of channels; track $index) {
          <div class="tv-popup__cell"><img [src]="channel.url" [alt]="channel.name" loading="lazy" /></div>
        }
      </div>
    </div>
  `,
  styleUrl: './tv-popup.css',
})
export class PopupIptvChannelsComponent {
  private readonly popups = inject(PopupsService);

  @Input() title = '';
  /**
   * Replace the array rather than change it in place: under OnPush, a push into the same array
   * does not by itself cause a redraw.
   */
  @Input() channels: IptvChannel[] = [];

  closeEmit(): void {
    void this.popups.closePopup();
  }
}
