import { Component } from '@angular/core';
import {
  SIGNED_IN_PLACEHOLDER_IMPORTS,
  SIGNED_IN_PLACEHOLDER_STYLES,
  SIGNED_IN_PLACEHOLDER_TEMPLATE,
} from '../../home/placeholder/signed-in-placeholder.page';

/** A screen that a later piece of work builds. */
@Component({
  selector: 'app-module-refer-questions',
  imports: SIGNED_IN_PLACEHOLDER_IMPORTS,
  template: SIGNED_IN_PLACEHOLDER_TEMPLATE,
  styles: SIGNED_IN_PLACEHOLDER_STYLES,
})
export class ReferQuestionsPage {
  readonly screen = 'Preguntas frecuentes';
}
