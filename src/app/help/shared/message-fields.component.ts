/*
 * Draws the e-mail and comment inputs without keeping what is typed. Values come in through the
 * inputs and edits go out through the matching emitter, so the parent form has to store them and
 * pass them back.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { COMMENT_MAX_LENGTH, EMAIL_MAX_LENGTH } from './help-message';

/** The e-mail and text fields of the two message forms. */
@Component({
  selector: 'app-help-message-fields',
  imports: [FormsModule, IonInput, IonTextarea],
  template: `
    <ion-input
      type="email"
      name="email"
      label="Correo electrónico"
      labelPlacement="stacked"
      placeholder="Ingresa tu correo electrónico"
      autocapitalize="off"
      [maxlength]="emailMax"
      [ngModel]="email"
      (ngModelChange)="emailChange.emit($event)"
    ></ion-input>
    <ion-textarea
      name="comment"
      aria-label="Comentario"
      rows="6"
      placeholder="Ingresa aquí una breve explicación de lo que deseas reportar"
      [maxlength]="commentMax"
      [ngModel]="comment"
      (ngModelChange)="commentChange.emit($event)"
    ></ion-textarea>
  `,
})
export class MessageFieldsComponent {
  @Input() email = '';
  @Input() comment = '';
  /**
   * The name is the input's name plus Change, which is what lets a parent use two-way binding on
   * it.
   */
  @Output() readonly emailChange = new EventEmitter<string>();
  @Output() readonly commentChange = new EventEmitter<string>();
  /**
   * Held as a field because the template cannot read an imported constant directly.
   */
  readonly emailMax = EMAIL_MAX_LENGTH;
  readonly commentMax = COMMENT_MAX_LENGTH;
}
