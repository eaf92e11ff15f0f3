import { Directive, ElementRef, HostListener, OnDestroy, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';

/** Keys that never put the field back: moving, deleting, and "-". */
const EXEMPT_KEYS = ['Backspace', 'Tab', 'End', 'Home', '-', 'ArrowLeft', 'ArrowRight', 'Del', 'Delete'];
const MAX_AMOUNT = 2000;
const DEFAULT_FORMAT = '4.2';

/**
 * Keeps an amount field within "I.D" (at most I integer and D decimal digits) and at most 2000: a key press or paste
 * that breaks either puts the field back to its value from before.
 */
@Directive({ selector: '[appTwoDigitDecimalNumber]' })
export class TwoDigitDecimalNumberDirective implements OnDestroy {
  readonly appTwoDigitDecimalNumber = input<string | null | undefined>(DEFAULT_FORMAT);

  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (EXEMPT_KEYS.includes(event.key)) return;
    this.checkAfterChange();
  }

  @HostListener('paste')
  onPaste(): void {
    this.checkAfterChange();
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private checkAfterChange(): void {
    const previous = this.currentValue();
    // The new character reaches the field only after this event has run.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const next = this.currentValue();
      if (next !== '' && !this.accepts(next)) this.restore(previous);
    });
    this.timers.add(timer);
  }

  private accepts(value: string): boolean {
    const [integers, decimals] = parseFormat(this.appTwoDigitDecimalNumber());
    const pattern = new RegExp(`^\\d{0,${integers}}(\\.\\d{0,${decimals}})?$`);
    return pattern.test(value) && !(Number(value) > MAX_AMOUNT);
  }

  private currentValue(): string {
    const value = this.element.nativeElement.value;
    return value === null || value === undefined ? '' : String(value);
  }

  private restore(value: string): void {
    if (this.control?.control) {
      this.control.control.setValue(value);
    } else {
      this.element.nativeElement.value = value;
    }
  }
}

/** "I.D" as two counts; anything unreadable falls back to "4.2". */
function parseFormat(format: string | null | undefined): [number, number] {
  const match = /^(\d+)\.(\d+)$/.exec((format || DEFAULT_FORMAT).trim());
  return match ? [Number(match[1]), Number(match[2])] : [4, 2];
}
