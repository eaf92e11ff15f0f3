/*
 * Pairs a checkbox with a link to the terms; it only reports the tick and the request to open,
 * leaving the host to show the terms and act on acceptance.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';

/** The tick box of a TV popup's terms and the link that opens them. */
@Component({
  selector: 'app-tv-terms-check',
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tv-terms-check">
      @if (heading()) {
        <b>{{ heading() }}</b>
      }
      <label
        ><input type="checkbox" name="terms" [(ngModel)]="accepted" />
        <a role="link" tabindex="0" (click)="open.emit()" (keyup.enter)="open.emit()">{{ linkText() }}</a></label
      >
    </div>
  `,
  styles: `
    .tv-terms-check {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin: 8px 0;
    }
    a {
      color: var(--ion-color-primary);
      cursor: pointer;
    }
  `,
})
export class TvTermsCheckComponent {
  /**
   * A two-way model: the host can preset or clear the tick, and a user's change flows back to it.
   */
  readonly accepted = model(false);
  /**
   * An empty string removes the heading element altogether.
   */
  readonly heading = input('Términos y condiciones');
  readonly linkText = input('Acepto términos y condiciones');
  readonly open = output<void>();
}
