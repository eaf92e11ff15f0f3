/*
 * Types, pastes and deletes in guarded inputs and compares the field text with the form value
 * after each step. The text reaches the field first and a refused one is expected to be put back
 * afterwards, so the tests use fake timers and run those due before they look.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TwoDigitDecimalNumberDirective } from './two-digit-decimal-number.directive';

@Component({
  imports: [ReactiveFormsModule, FormsModule, TwoDigitDecimalNumberDirective],
  template: `
    <input id="reactive" [formControl]="amount" [appTwoDigitDecimalNumber]="format()" />
    <input id="model" [(ngModel)]="model" appTwoDigitDecimalNumber />
  `,
})
class HostComponent {
  readonly amount = new FormControl('');
  readonly format = signal('4.2');
  model = '';
}

describe('appTwoDigitDecimalNumber', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The format is set before the first change detection, so the directive's input has it from the
  // first binding on.
  function setup(format = '4.2') {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.format.set(format);
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('#reactive');
    const control = fixture.componentInstance.amount;
    /** One key as the browser delivers it: keydown, then the new text reaches the field. */
    const type = (key: string) => {
      // The keydown is sent while the field still holds the old text. A dispatched event types
      // nothing by itself, so the lines below change the text; named keys such as "Tab" add none.
      input.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      if (key === 'Backspace') input.value = input.value.slice(0, -1);
      else if (key.length === 1) input.value += key;
      input.dispatchEvent(new Event('input'));
      // Advancing by zero runs the timers already due, so the field has settled before the next
      // key.
      vi.advanceTimersByTime(0);
    };
    const typeAll = (text: string) => [...text].forEach(type);
    return { fixture, input, control, type, typeAll };
  }

  // Refused keys vanish one at a time: "2500" passes through 2, 25 and 250, and the last 0 is
  // taken back. With "4.2", 2000 is accepted but 2500 and 2000.01 are not, so the number of digits
  // is not the only limit. A second point and surplus decimals are dropped too.
  it.each([
    ['4.2', '1234.56', '1234.56'],
    ['4.2', '12.', '12.'],
    ['4.2', '.5', '.5'],
    ['4.2', '2000', '2000'],
    ['4.2', '12345', '1234'],
    ['4.2', '1.234', '1.23'],
    ['4.2', '2000.01', '2000.0'],
    ['4.2', '2500', '250'],
    ['4.2', '1..', '1.'],
    ['3.2', '1234', '123'],
    ['3.2', '999.99', '999.99'],
    ['4.1', '12.34', '12.3'],
  ])('with "%s", typing %s leaves %s', (format, typed, left) => {
    const { input, control, typeAll } = setup(format);
    typeAll(typed);
    expect(control.value).toBe(left);
    expect(input.value).toBe(left);
  });

  // The "-" is not tested when typed, but the "5" after it is: "12-5" is refused and goes back to
  // "12-". Backspace then gives "12", and "125" is accepted.
  it('lets exempt keys through untested: a "-" stays until deleted', () => {
    const { input, control, type, typeAll } = setup();
    typeAll('12');
    type('-');
    expect(input.value).toBe('12-');
    type('5');
    expect(control.value).toBe('12-');
    type('Backspace');
    type('5');
    expect(control.value).toBe('125');
  });

  it.each(['Backspace', 'Tab', 'End', 'Home', '-', 'ArrowLeft', 'ArrowRight', 'Del', 'Delete'])(
    'does not put the field back after %s',
    (key) => {
      const { input, control } = setup();
      input.dispatchEvent(new KeyboardEvent('keydown', { key }));
      // Five digits would be refused after an ordinary key under "4.2", so their staying shows
      // that no check follows these keys.
      input.value = '99999';
      input.dispatchEvent(new Event('input'));
      vi.advanceTimersByTime(0);
      expect(control.value).toBe('99999');
    },
  );

  it('puts a bad paste back and keeps a good one', () => {
    const { input, control, typeAll } = setup();
    typeAll('12');
    // The good paste comes last because an accepted text becomes the one to return to; placed
    // first, it would make the refused ones end at "150.25".
    for (const [pasted, left] of [
      ['1,000', '12'],
      ['-5', '12'],
      ['150.25', '150.25'],
    ]) {
      input.dispatchEvent(new Event('paste'));
      input.value = pasted;
      input.dispatchEvent(new Event('input'));
      vi.advanceTimersByTime(0);
      expect(control.value).toBe(left);
    }
  });

  it('leaves an emptied field empty', () => {
    const { input, control, typeAll, type } = setup();
    typeAll('5');
    input.value = '';
    // This key name is longer than one character, so `type` adds nothing and the empty text itself
    // goes through the check.
    type('Unidentified');
    expect(control.value).toBe('');
  });

  // This input has no format value of its own and is expected to stop 2500 just as "4.2" does. It
  // needs its own loop because `type` is tied to the reactive input.
  it('restores the property bound with ngModel too', async () => {
    const { fixture } = setup();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('#model');
    for (const key of '2500') {
      input.dispatchEvent(new KeyboardEvent('keydown', { key }));
      input.value += key;
      input.dispatchEvent(new Event('input'));
      vi.advanceTimersByTime(0);
    }
    expect(fixture.componentInstance.model).toBe('250');
    expect(input.value).toBe('250');
  });
});
