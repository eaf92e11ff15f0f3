import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

const NOT_ALLOWED = /[^A-Za-z ]/g;

/** Keeps only the letters A to Z, a to z and blanks in a field (accented letters go too); a paste empties it. */
@Directive({ selector: '[appOnlyAlphabet]' })
export class OnlyAlphabetDirective {
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  @HostListener('input', ['$event'])
  onInput(event: Event): void {
    const text = this.valueOf(event);
    const kept = text.replace(NOT_ALLOWED, '');
    if (kept !== text) this.write(event, kept);
  }

  @HostListener('paste', ['$event'])
  onPaste(event: ClipboardEvent): void {
    event.preventDefault();
    this.write(event, '');
  }

  private valueOf(event: Event): string {
    const target = event.target;
    const value = target instanceof HTMLInputElement ? target.value : this.element.nativeElement.value;
    return value === null || value === undefined ? '' : String(value);
  }

  private write(event: Event, value: string): void {
    this.element.nativeElement.value = value;
    // Inside a wrapper (ion-input) the native field is the event's target.
    const target = event.target;
    if (target instanceof HTMLInputElement && target !== this.element.nativeElement) target.value = value;
    this.control?.control?.setValue(value);
  }
}
