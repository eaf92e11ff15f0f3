/*
 * Runs each amount through the pipe twice in one template, with and without the "$", so both forms
 * are checked from the same input.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MzCurrencyPipe } from './mz-currency.pipe';

/**
 * In `mzCurrency: false : false` the first flag is not read by the pipe; the second one removes
 * the "$".
 */
@Component({
  imports: [MzCurrencyPipe],
  template: `<span id="sign">{{ amount() | mzCurrency }}</span
    ><span id="plain">{{ amount() | mzCurrency: false : false }}</span>`,
})
class HostComponent {
  readonly amount = signal<string | number | null | undefined>('');
}

describe('mzCurrency pipe in a template', () => {
  // Separators go, "12.5" is padded to two decimals and "0.125" rounds up to 0.13. Unreadable text
  // and null show as zero, while "100.00CR" keeps its suffix because a readable credit skips the
  // formatting.
  it.each([
    ['1,250.00', '$1250.00', '1250.00'],
    ['1,234,567.89', '$1234567.89', '1234567.89'],
    ['100.00CR', '$100.00CR', '100.00CR'],
    ['12.5', '$12.50', '12.50'],
    ['not_set', '$0.00', '0.00'],
    ['abc', '$0.00', '0.00'],
    [0, '$0.00', '0.00'],
    [null, '$0.00', '0.00'],
    ['0.125', '$0.13', '0.13'],
  ])('%j shows %j, without sign %j', (amount, withSign, withoutSign) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.amount.set(amount);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('#sign')?.textContent).toBe(withSign);
    expect(element.querySelector('#plain')?.textContent).toBe(withoutSign);
  });
});
