/*
 * Exercises the six-box code input inside a host that records what it emits. Typing is simulated
 * by setting a box's value and firing `input`, after which focus, box contents and emitted codes
 * are compared. The host also owns the `errorCode` emitter, a channel used both ways: the host
 * reports a wrong code on it, and the next keystroke sends `false` back.
 */
import { Component, EventEmitter } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeKeyboard } from '../../platform/fake/fake-keyboard';
import { provideFakePlatform } from '../../platform/platform.providers';
import { BoxCodeComponent } from './box-code.component';

@Component({
  imports: [BoxCodeComponent],
  template: `<app-box-code [errorCode]="errorCode" (codeChange)="codes.push($event)" (codeFinish)="finished()" />`,
})
class HostComponent {
  readonly errorCode = new EventEmitter<boolean>();
  readonly codes: string[] = [];
  /**
   * Number of keyboard hides already counted each time `codeFinish` arrives, which turns the order
   * of the two into a value that can be compared.
   */
  hidesWhenFinished: number[] = [];
  finished = vi.fn();
}

describe('BoxCodeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let keyboard: FakeKeyboard;

  const boxes = () => [...fixture.nativeElement.querySelectorAll('input')] as HTMLInputElement[];
  const errorLine = () => fixture.nativeElement.querySelector('.mz-box-code__error') as HTMLElement | null;

  function type(index: number, value: string): void {
    const box = boxes()[index];
    // Focus goes to the box first, as with a real user, so that a later move of the focus can be
    // told apart.
    box.focus();
    box.value = value;
    box.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function enter(index: number): void {
    boxes()[index].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    keyboard = TestBed.inject(FakeKeyboard);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.finished.mockImplementation(() => host.hidesWhenFinished.push(keyboard.hides));
    // Only elements connected to the document can take the focus, and the tests read
    // `document.activeElement`.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  });

  afterEach(() => fixture.nativeElement.remove());

  it('shows six named boxes under its heading', () => {
    expect(fixture.nativeElement.textContent).toContain('Ingresa tu código:');
    expect(boxes().map((box) => box.name)).toEqual([
      'codeSms0',
      'codeSms1',
      'codeSms2',
      'codeSms3',
      'codeSms4',
      'codeSms5',
    ]);
  });

  it('moves the focus forward while typing and back while deleting, emitting the code each time', () => {
    '123456'.split('').forEach((digit, index) => {
      type(index, digit);
      // The last box has no successor: after index 5 the minimum of 6 and 5 keeps the focus where
      // it is.
      expect(document.activeElement).toBe(boxes()[Math.min(index + 1, 5)]);
    });
    expect(host.codes).toEqual(['1', '12', '123', '1234', '12345', '123456']);

    // Emptying the fourth box steps back to the third, and the code closes the gap: "123" and "56"
    // give "12356".
    type(3, '');
    expect(document.activeElement).toBe(boxes()[2]);
    expect(host.codes.at(-1)).toBe('12356');
  });

  it('keeps only the first character of a paste, in that box alone', () => {
    type(0, '123456');
    expect(boxes().map((box) => box.value)).toEqual(['1', '', '', '', '', '']);
    expect(host.codes).toEqual(['1']);
  });

  it('Enter in the last box hides the keyboard and then emits `codeFinish`; Enter elsewhere does nothing', () => {
    enter(2);
    expect(host.finished).not.toHaveBeenCalled();

    enter(5);
    expect(host.finished).toHaveBeenCalledOnce();
    // One hide was already counted when `codeFinish` came, so the keyboard was hidden first.
    expect(host.hidesWhenFinished).toEqual([1]);
  });

  it('shows "Código ingresado incorrecto" on the host\'s error and hides it at the next keystroke', () => {
    const seen: boolean[] = [];
    host.errorCode.subscribe((value) => seen.push(value));
    host.errorCode.emit(true);
    fixture.detectChanges();
    expect(errorLine()?.textContent?.trim()).toBe('Código ingresado incorrecto');
    expect(fixture.nativeElement.querySelectorAll('.mz-box-code__box--error')).toHaveLength(6);

    type(0, '7');
    expect(errorLine()).toBeNull();
    // The host emitted only `true`; the `false` comes from the keystroke.
    expect(seen).toEqual([true, false]);
  });
});
