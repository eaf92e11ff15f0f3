import { Component, Input } from '@angular/core';
import {
  PLACEHOLDER_POPUP_IMPORTS,
  PLACEHOLDER_POPUP_STYLES,
  PLACEHOLDER_POPUP_TEMPLATE,
  PlaceholderPopup,
} from '../../../home/placeholder/placeholder-popup';

/** A popup that a later piece of work builds; for now it only closes. */
@Component({
  selector: 'app-popup-iptv-channels',
  imports: PLACEHOLDER_POPUP_IMPORTS,
  template: PLACEHOLDER_POPUP_TEMPLATE,
  styles: PLACEHOLDER_POPUP_STYLES,
})
export class PopupIptvChannelsComponent extends PlaceholderPopup {
  @Input() title: string = '';
  @Input() channels: unknown[] = [];

  get heading(): string {
    return this.title || 'Canales';
  }
}
