import { Component, Input } from '@angular/core';
import {
  PLACEHOLDER_POPUP_IMPORTS,
  PLACEHOLDER_POPUP_STYLES,
  PLACEHOLDER_POPUP_TEMPLATE,
  PlaceholderPopup,
} from '../../../home/placeholder/placeholder-popup';

/** A popup that a later piece of work builds; for now it only closes. */
@Component({
  selector: 'app-popup-additional-services',
  imports: PLACEHOLDER_POPUP_IMPORTS,
  template: PLACEHOLDER_POPUP_TEMPLATE,
  styles: PLACEHOLDER_POPUP_STYLES,
})
export class PopupAdditionalServicesComponent extends PlaceholderPopup {
  @Input() currentCart: unknown = null;
  @Input() plan: unknown = null;
  @Input() addOns: unknown = null;
  @Input() totalServices: unknown = null;

  readonly heading = 'Servicios adicionales';
}
