/*
 * Tests the two barriers separately: keydown events for typed keys, and input events for text that
 * arrives without a key. The second kind must leave the field and the bound form value equal.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { OnlyNumberDirective } from './only-number.directive';

/**
 * The third input has no form binding, so the directive finds no `NgControl` there and must clean
 * the field alone.
 */
@Component({
  imports: [ReactiveFormsModule, FormsModule, OnlyNumberDirective],
  template: `
    <input id="reactive" [formControl]="number" appOnlyNumber />
    <input id="model" [(ngModel)]="model" appOnlyNumber />
    <input id="bare" appOnlyNumber />
  `,
})
class HostComponent {
  readonly number = new FormControl('');
  model = '';
}

describe('appOnlyNumber', () => {
  function setup() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const field = (id: string): HTMLInputElement => fixture.nativeElement.querySelector(`#${id}`);
    return { fixture, field };
  }

  // Named keys such as "Backspace" pass because their names have more than one character, and "v"
  // passes only with a modifier. "٣" is a digit in another script, which `\d` does not match in
  // JavaScript.
  it.each([
    ['5', {}, true],
    ['0', {}, true],
    ['a', {}, false],
    ['-', {}, false],
    [' ', {}, false],
    ['.', {}, false],
    ['٣', {}, false],
    ['Backspace', {}, true],
    ['ArrowLeft', {}, true],
    ['Tab', {}, true],
    ['v', { ctrlKey: true }, true],
    ['v', { metaKey: true }, true],
  ])('key %j %j gets through: %s', (key, modifiers, passes) => {
    const { field } = setup();
    // The event must be cancelable, otherwise `preventDefault()` has no effect and
    // `defaultPrevented` stays false.
    const event = new KeyboardEvent('keydown', { key, cancelable: true, ...modifiers });
    field('reactive').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(!passes);
  });

  it.each([
    ['787-555 1234', '7875551234'],
    ['(787) 555-1234', '7875551234'],
    ['abc', ''],
    ['12٣4', '124'],
    ['4111111111111111', '4111111111111111'],
  ])('a pasted or filled %j leaves %j in field and form value', (entered, left) => {
    const { fixture, field } = setup();
    for (const id of ['reactive', 'model', 'bare']) {
      // Setting the value raises no keydown, just as a paste or autofill would bypass that check;
      // the input event then triggers the cleaning.
      field(id).value = entered;
      field(id).dispatchEvent(new Event('input'));
      expect(field(id).value).toBe(left);
    }
    expect(fixture.componentInstance.number.value).toBe(left);
    expect(fixture.componentInstance.model).toBe(left);
  });
});
