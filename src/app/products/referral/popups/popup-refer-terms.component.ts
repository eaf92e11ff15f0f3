import { Component } from '@angular/core';
import {
  PLACEHOLDER_POPUP_IMPORTS,
  PLACEHOLDER_POPUP_STYLES,
  PLACEHOLDER_POPUP_TEMPLATE,
  PlaceholderPopup,
} from '../../../home/placeholder/placeholder-popup';

/** A popup that a later piece of work builds; for now it only closes. */
@Component({
  selector: 'app-popup-refer-terms',
  imports: PLACEHOLDER_POPUP_IMPORTS,
  template: PLACEHOLDER_POPUP_TEMPLATE,
  styles: PLACEHOLDER_POPUP_STYLES,
})
export class PopupReferTermsComponent extends PlaceholderPopup {
  readonly heading = 'Reglas del programa';
}
