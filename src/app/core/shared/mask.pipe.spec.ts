/*
 * Renders the pipe in a host template, once with the default mask and once with a mask passed in,
 * and compares the text shown. The last test calls `transform` directly, because a template shows
 * null and undefined as empty text.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaskPipe } from './mask.pipe';
import { PipesModule } from './pipes.module';

@Component({
  imports: [PipesModule],
  template: `<span id="default">{{ value() | mask }}</span
    ><span id="custom">{{ value() | mask: mask() }}</span>`,
})
class HostComponent {
  readonly value = signal<string | null | undefined>('');
  readonly mask = signal('***-***');
}

describe('mask pipe', () => {
  // Both spans get the same value and `mask` affects only `custom`, so tests of the default mask
  // can leave it out.
  function render(value: string | null | undefined, mask = '***-***') {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.value.set(value);
    fixture.componentInstance.mask.set(mask);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      text: element.querySelector('#default')?.textContent,
      custom: element.querySelector('#custom')?.textContent,
    };
  }

  // Trailing characters are dropped while the mask has a literal at the index equal to the value's
  // length. "7875" has length 4, where the mask has ")", so it shrinks to "787" and shows "(787)
  // ". "7" is dropped because the mask's first character holds no "*". Digits past the last "*"
  // are still appended, up to the mask's 14 characters of input.
  it.each([
    ['7875551234', '(787) 555-1234'],
    ['(787) 555-1234', '(787) 555-1234'],
    ['787-555-1234', '(787) 555-1234'],
    ['7', ''],
    ['78', '(78'],
    ['787', '(787) '],
    ['7875', '(787) '],
    ['78755', '(787) '],
    ['787555', '(787) 555-'],
    ['7875551', '(787) 555-1'],
    ['78755512', '(787) 555-12'],
    ['787555123', '(787) 555-12'],
    ['78755512345', '(787) 555-12345'],
    ['78755512345678', '(787) 555-12345678'],
    ['7875551234567899', '(787) 555-12345678'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j with the default mask', (value, shown) => {
    expect(render(value).text).toBe(shown);
  });

  it('takes another mask', () => {
    expect(render('123456', '***-***').custom).toBe('123-456');
    expect(render('123456', '**/**/****').custom).toBe('12/34/56');
  });

  // The pipe comes from the `providers` of `PipesModule`; importing it for templates alone would
  // not make it injectable.
  it('hands an absent value back unchanged and is injectable from PipesModule', () => {
    TestBed.configureTestingModule({ imports: [PipesModule] });
    const pipe = TestBed.inject(MaskPipe);
    expect(pipe.transform(undefined)).toBeUndefined();
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform('7875551234')).toBe('(787) 555-1234');
  });
});
