import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The eye beside a hidden field: shows or hides what was typed. */
@Component({
  selector: 'app-reveal-button',
  template: `
    <button
      type="button"
      class="mz-reveal"
      [attr.aria-label]="(shown ? 'Ocultar ' : 'Mostrar ') + label"
      (click)="reveal.emit()"
    >
      <img
        [src]="shown ? 'assets/icon/icon-hide_password.svg' : 'assets/icon/icon-show_password.svg'"
        alt=""
        width="24"
        height="24"
      />
    </button>
  `,
  styles: `
    .mz-reveal {
      background: none;
      border: 0;
      padding: 0 4px;
      cursor: pointer;
    }
  `,
})
export class RevealButtonComponent {
  @Input() shown = false;
  /** What the field holds, as the button's accessible name ends: "número de cuenta". */
  @Input() label = '';
  @Output() readonly reveal = new EventEmitter<void>();
}
