import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/** Lets only the digits 0 to 9 into a field, whether typed, pasted, autofilled or suggested by the keyboard. */
@Directive({ selector: '[appOnlyNumber]' })
export class OnlyNumberDirective {
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    // A character key is one whose key names a single character; shortcuts (copy, paste, select all) pass.
    const isCharacter = [...event.key].length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;
    if (isCharacter && !/^\d$/.test(event.key)) event.preventDefault();
  }

  @HostListener('input', ['$event'])
  onInput(event: Event): void {
    const value = this.element.nativeElement.value;
    const text = value === null || value === undefined ? '' : String(value);
    const digits = text.replace(/\D/g, '');
    if (digits === text) return;
    this.element.nativeElement.value = digits;
    // Inside a wrapper (ion-input) the native field is the event's target.
    const target = event.target;
    if (target instanceof HTMLInputElement && target !== this.element.nativeElement) target.value = digits;
    if (this.control?.control) {
      this.control.control.setValue(digits);
    }
  }
}
