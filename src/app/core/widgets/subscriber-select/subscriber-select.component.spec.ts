/*
 * Mounts the line drop-down inside a clickable card header and checks what leaves it: the session
 * write, the change event and the clicks. The setup signs in, replaces the account details and
 * only then creates the host, because the component reads the session on the first change
 * detection. From there the tests drive the real `ion-select` element and compare the session, the
 * host's spies and the rendered options.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppService } from '../../navigation/app.service';
import { IntentProvider } from '../../session/intent.provider';
import { configureWidgetTestBed, details, entry, signIn } from '../testing/widget-test-bed';
import { SubscriberSelectComponent } from './subscriber-select.component';

@Component({
  imports: [SubscriberSelectComponent],
  template: `
    <div class="card-header" role="button" tabindex="0" (click)="toggled()" (keyup.enter)="toggled()">
      <app-subscriber-select [showIcon]="true" (updateSubscriber)="changed()" />
    </div>
  `,
})
class HostComponent {
  /**
   * Both spies sit on the host, so a test sees just what crosses the component's border: `toggled`
   * catches events bubbling to the header, `changed` the component's own output.
   */
  toggled = vi.fn();
  changed = vi.fn();
}

describe('SubscriberSelectComponent', () => {
  let intent: IntentProvider;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Queried anew at each call, because a refresh may replace the rendered options.
  const select = () => fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
  const optionTexts = () =>
    [...fixture.nativeElement.querySelectorAll('ion-select-option')].map((o) => (o as HTMLElement).textContent?.trim());

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureWidgetTestBed();
    intent = await signIn([entry('100', 'I', 'R')]);
    // `signIn` has stored a single line for account 100; two are needed here so that there is
    // another one to choose. The selected line stays 7875550100, the default that `entry('100',
    // ...)` builds.
    intent.accountDetails = details('100', ['7875550100', '7875550101']);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  it('offers the masked lines and writes the chosen one as the selected subscriber', () => {
    expect(optionTexts()).toEqual(['(787) 555-0100', '(787) 555-0101']);
    expect(select().value).toBe('7875550100');

    // Stands in for the event Ionic fires after a choice, so the test need not open the options
    // overlay.
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '7875550101' }, bubbles: true }));

    expect(intent.selectedSubscriber).toBe('7875550101');
    expect(host.changed).toHaveBeenCalledOnce();
  });

  it('keeps a tap on the drop-down from reaching the card header around it', () => {
    // `click()` bubbles, so the header's handler would run unless the click is stopped on its way
    // up.
    select().click();
    expect(host.toggled).not.toHaveBeenCalled();
  });

  it('refreshes on `updateAccount` without announcing a change', () => {
    // The session is changed before the emit because the component reads it at the moment
    // `updateAccount` fires.
    intent.accountDetails = details('300', ['7875550300']);
    intent.selectedSubscriber = '7875550300';
    TestBed.inject(AppService).updateAccount.emit();
    fixture.detectChanges();

    expect(optionTexts()).toEqual(['(787) 555-0300']);
    expect(select().value).toBe('7875550300');
    expect(host.changed).not.toHaveBeenCalled();
  });
});
