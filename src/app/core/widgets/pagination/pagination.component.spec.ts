/*
 * Drives the pager through a small host that pages a list of numbers, as a screen would. A click
 * on a pager button emits the wanted page, the host checks it and moves currentPage in the shared
 * config, and the next change detection redraws both list and label. The tests read the result
 * from the DOM.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgxPaginationModule } from 'ngx-pagination';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PageChangedEvent, PagerConfig, PaginationComponent } from './pagination.component';

/**
 * The same config object goes to the paginate pipe and to the pager, so its id links the two and
 * one change to it moves both.
 */
@Component({
  imports: [NgxPaginationModule, PaginationComponent],
  template: `
    @for (item of items | paginate: config; track $index) {
      <span class="item">{{ item }}</span>
    }
    <app-pagination [config]="config" (pageChanged)="onPage($event)" />
  `,
})
class HostComponent {
  items: number[] = [];
  config: PagerConfig = { id: 'paginatorTransactions', itemsPerPage: 5, currentPage: 1 };

  // What the screens do: move only within the pages the control knows.
  onPage({ paginator, selectedPage }: PageChangedEvent): void {
    // The wanted page can lie outside the list, so it is held between 1 and the last page the
    // control reports; otherwise it is ignored.
    if (selectedPage >= 1 && selectedPage <= paginator.getLastPage()) {
      // The page is changed inside the existing object; the list and the pager hold that same
      // reference.
      this.config.currentPage = selectedPage;
    }
  }
}

describe('PaginationComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  // These are functions, not stored elements, so each call looks at the DOM as it is after the
  // latest redraw.
  const element = () => fixture.nativeElement as HTMLElement;
  const text = () => element().querySelector('.mz-pager__text')?.textContent?.trim();
  const previous = () => element().querySelector('.mz-pager__previous') as HTMLIonButtonElement;
  const next = () => element().querySelector('.mz-pager__next') as HTMLIonButtonElement;

  function render(count: number): void {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(HostComponent);
    // Items are the numbers 1 to count, set before the first detectChanges so that the first page
    // is drawn from the full list.
    fixture.componentInstance.items = Array.from({ length: count }, (_, index) => index + 1);
    fixture.detectChanges();
  }

  // With 5 per page, 11 items need 3 pages and 5 fit on one. An empty list still reads as page 1
  // of 1, with both buttons disabled.
  it.each([
    [0, 'Página 1 de 1', true, true],
    [5, 'Página 1 de 1', true, true],
    [11, 'Página 1 de 3', true, false],
  ])('%i items start on "%s" (previous disabled %s, next disabled %s)', (count, label, prevDisabled, nextDisabled) => {
    render(count);
    expect(text()).toBe(label);
    expect(previous().disabled).toBe(prevDisabled);
    expect(next().disabled).toBe(nextDisabled);
  });

  it('steps through the pages and disables the end reached, in grey', () => {
    render(11);
    next().click();
    // The click has already moved currentPage, but the label and the buttons show it after this
    // redraw.
    fixture.detectChanges();
    expect(text()).toBe('Página 2 de 3');
    expect([previous().disabled, next().disabled]).toEqual([false, false]);

    next().click();
    fixture.detectChanges();
    expect(text()).toBe('Página 3 de 3');
    // Pages one and two take 5 items each, so the third holds the one left of 11.
    expect(element().querySelectorAll('.item')).toHaveLength(1);
    expect([previous().disabled, previous().color]).toEqual([false, 'primary']);
    expect([next().disabled, next().color]).toEqual([true, 'medium']);

    previous().click();
    fixture.detectChanges();
    expect(text()).toBe('Página 2 de 3');
  });
});
