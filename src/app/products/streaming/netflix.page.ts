import { Component } from '@angular/core';
import {
  SIGNED_IN_PLACEHOLDER_IMPORTS,
  SIGNED_IN_PLACEHOLDER_STYLES,
  SIGNED_IN_PLACEHOLDER_TEMPLATE,
} from '../../home/placeholder/signed-in-placeholder.page';

/** The streaming subscription's landing page. A later piece of work builds it. */
@Component({
  selector: 'app-module-netflix',
  imports: SIGNED_IN_PLACEHOLDER_IMPORTS,
  template: SIGNED_IN_PLACEHOLDER_TEMPLATE,
  styles: SIGNED_IN_PLACEHOLDER_STYLES,
})
export class NetflixPage {
  readonly screen = 'Netflix';
}
