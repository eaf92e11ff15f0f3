/*
 * Checks the password checklist through its rendered list, not through its computed items. A host
 * component feeds both inputs from signals, render draws it once with the given values, and marks
 * turns the list into booleans in display order. The cases cover the first drawing and the
 * redrawing after a change.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ValidatePasswordComponent } from './validate-password.component';

/**
 * Binds the inputs as a parent screen would, so the tests also cover how changes travel through
 * the template.
 */
@Component({
  imports: [ValidatePasswordComponent],
  template: `<app-validate-password [password]="password()" [passwordRepeat]="repeat()" />`,
})
class HostComponent {
  readonly password = signal<string | undefined>('');
  readonly repeat = signal<string | undefined>('');
}

describe('ValidatePasswordComponent', () => {
  // Both signals are set before the first detectChanges, so the first drawing already has the
  // case's values. The fixture is returned for tests that change them later.
  function render(password: string | undefined, repeat: string | undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.password.set(password);
    fixture.componentInstance.repeat.set(repeat);
    fixture.detectChanges();
    return fixture;
  }

  // Relies on the template putting the class done on the li itself; position 0 is the length item
  // and position 4 the match item.
  function marks(element: HTMLElement): boolean[] {
    return [...element.querySelectorAll('li')].map((item) => item.classList.contains('done'));
  }

  it('shows the heading and the five items in order', () => {
    const element: HTMLElement = render('', '').nativeElement;
    expect(element.querySelector('b')?.textContent).toBe('Recuerda que debe tener:');
    expect([...element.querySelectorAll('li')].map((item) => item.textContent?.trim())).toEqual([
      'Entre 8 y 12 caracteres',
      'Al menos una letra minúscula y una letra mayúscula',
      'Al menos dos números',
      'Sin espacios en blanco, ni caracteres especiales',
      'Las contraseñas deben coincidir',
    ]);
  });

  // Most rows break one rule at a time: Abcdefg1 has a single digit, so only the third mark is
  // false. Two empty texts are equal, yet the match item stays false.
  it.each([
    ['Abcdef12', 'Abcdef12', [true, true, true, true, true]],
    ['Abcdef12', 'Abcdef1', [true, true, true, true, false]],
    ['Abcdefg1', 'Abcdefg1', [true, true, false, true, true]],
    ['abcdef12', 'abcdef12', [true, false, true, true, true]],
    ['Abc def12', 'Abc def12', [true, true, true, false, true]],
    ['Abcdefghij123', '', [false, true, true, true, false]],
    ['Abc1', 'Abc1', [false, true, false, true, true]],
    ['', '', [false, false, false, false, false]],
    [undefined, undefined, [false, false, false, false, false]],
  ])('password %j repeated as %j marks %j', (password, repeat, expected) => {
    expect(marks(render(password, repeat).nativeElement)).toEqual(expected);
  });

  it('marks again when either input changes', () => {
    const fixture = render('Abcdef12', '');
    expect(marks(fixture.nativeElement)[4]).toBe(false);
    fixture.componentInstance.repeat.set('Abcdef12');
    fixture.detectChanges();
    expect(marks(fixture.nativeElement)).toEqual([true, true, true, true, true]);
    // Shortening the password breaks three items at once: seven characters, one digit, and no
    // longer equal to the repeat.
    fixture.componentInstance.password.set('Abcdef1');
    fixture.detectChanges();
    expect(marks(fixture.nativeElement)).toEqual([false, true, false, true, false]);
  });
});
