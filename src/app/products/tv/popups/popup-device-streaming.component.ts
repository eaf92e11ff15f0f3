import { Component, Input } from '@angular/core';
import {
  PLACEHOLDER_POPUP_IMPORTS,
  PLACEHOLDER_POPUP_STYLES,
  PLACEHOLDER_POPUP_TEMPLATE,
  PlaceholderPopup,
} from '../../../home/placeholder/placeholder-popup';

/** A popup that a later piece of work builds; for now it only closes. */
@Component({
  selector: 'app-popup-device-streaming',
  imports: PLACEHOLDER_POPUP_IMPORTS,
  template: PLACEHOLDER_POPUP_TEMPLATE,
  styles: PLACEHOLDER_POPUP_STYLES,
})
export class PopupDeviceStreamingComponent extends PlaceholderPopup {
  @Input() type = 1;
  @Input() data: unknown = null;
  @Input() currentCart: unknown = null;
  @Input() dataPrevious: unknown = null;

  get heading(): string {
    return this.type === 1 ? 'Contrato' : 'Equipos';
  }
}
