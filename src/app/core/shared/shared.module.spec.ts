/*
 * Builds one screen from the two shared modules and checks that their pipes, directives, paging
 * and password checklist work in the same template. The amount and number pieces arrive through
 * both modules, so the test also covers that overlap.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommonFormsModule } from './common-forms.module';
import { SharedCommonModule } from './shared-common.module';

/**
 * Paging and the checklist come through `CommonFormsModule`, which re-exports `SharedModule`.
 */
@Component({
  imports: [CommonFormsModule, SharedCommonModule],
  template: `
    @for (line of lines | paginate: { id: 'lines', itemsPerPage: 2, currentPage: 1 }; track line) {
      <span class="line">{{ line | mask }}</span>
    }
    <span id="amount">{{ '1,250.00' | mzCurrency }}</span>
    <input id="card" appOnlyNumber />
    <input id="pay" appTwoDigitDecimalNumber="3.2" />
    <app-validate-password password="Abcdef12" passwordRepeat="Abcdef12" />
  `,
})
class ScreenComponent {
  /**
   * Three lines with two per page, so page 1 must leave the last one out.
   */
  readonly lines = ['7875550001', '7875550002', '7875550003'];
}

describe('shared screen modules', () => {
  it('give a screen the pipes, directives, paging and the password checklist together', () => {
    const fixture = TestBed.createComponent(ScreenComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect([...element.querySelectorAll('.line')].map((line) => line.textContent)).toEqual([
      '(787) 555-0001',
      '(787) 555-0002',
    ]);
    expect(element.querySelector('#amount')?.textContent).toBe('$1250.00');
    // The two passwords match, and all five items are expected to be marked as done.
    expect(element.querySelectorAll('app-validate-password li.done')).toHaveLength(5);
  });
});
