/*
 * Drives the account drop-down through a small host component, with three accounts signed in and
 * the account load stubbed. The switching tests render the host, dispatch the select's change
 * event and then poll for the effect, because the widget starts a switch without handing back a
 * promise. They cover a failed load, a switch in place and a switch that leaves for the home page.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertProvider } from '../../alerts/alert.provider';
import { AppService } from '../../navigation/app.service';
import { IntentProvider } from '../../session/intent.provider';
import { ProcessStub, configureWidgetTestBed, entry, signIn } from '../testing/widget-test-bed';
import { AccountSelectComponent } from './account-select.component';

@Component({
  imports: [AccountSelectComponent],
  template: `<app-account-select [setFromSelect]="fromSelect" />`,
})
class HostComponent {
  fromSelect = true;
}

describe('AccountSelectComponent', () => {
  let process: ProcessStub;
  let intent: IntentProvider;
  let fixture: ComponentFixture<HostComponent>;
  let showError: ReturnType<typeof vi.spyOn>;

  const widget = () => fixture.debugElement.children[0].componentInstance as AccountSelectComponent;
  const select = () => fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
  // Carries the number in `detail.value`, so no option overlay has to be opened.
  const choose = (ban: string) =>
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: ban }, bubbles: true }));

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    process = configureWidgetTestBed();
    // The first entry becomes the loaded account. The third has "W" where the others have "R",
    // which puts it in another kind and so outside the list.
    intent = await signIn([entry('100', 'I', 'R'), entry('200', 'I', 'R'), entry('300', 'I', 'W')]);
    showError = vi.spyOn(TestBed.inject(AlertProvider), 'showError').mockResolvedValue();
  });

  afterEach(() => vi.restoreAllMocks());

  async function render(fromSelect: boolean): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first `detectChanges`, so the widget starts in the wanted mode.
    fixture.componentInstance.fromSelect = fromSelect;
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('offers the accounts of the loaded kind only, with the loaded one selected', async () => {
    await render(true);
    const options = [...fixture.nativeElement.querySelectorAll('ion-select-option')] as HTMLElement[];
    expect(options.map((option) => option.textContent?.trim())).toEqual(['100', '200']);
    expect(select().value).toBe('100');
  });

  it('a failed switch shows the error and returns to the account still loaded', async () => {
    process.loadAccount.mockRejectedValueOnce({ message: 'Cuenta no disponible', num: 5 });
    await render(true);

    choose('200');
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Cuenta no disponible'));
    await fixture.whenStable();
    fixture.detectChanges();

    // Choosing set `selectedBan` to "200" at once; the callback given to `selectAccount` then puts
    // back the number the session still holds, "100".
    expect(widget().selectedBan).toBe('100');
    expect(select().value).toBe('100');
    expect(String(intent.accountInfo?.bANField)).toBe('100');
  });

  it('a switch in place stays on the screen and shows the new account after `updateAccount`', async () => {
    const updates = vi.fn();
    TestBed.inject(AppService).updateAccount.subscribe(updates);
    await render(true);

    choose('200');
    // The widget refills itself on `updateAccount`, so the select is read only after that signal.
    await vi.waitFor(() => expect(updates).toHaveBeenCalledOnce());
    fixture.detectChanges();

    expect(process.loadAccount).toHaveBeenCalledWith('200', '7875550200', 'session-token', false, true);
    expect(select().value).toBe('200');
    expect(TestBed.inject(Router).url).toBe('/');
  });

  it('with `setFromSelect` false a successful switch opens the home page of the new account', async () => {
    const updates = vi.fn();
    TestBed.inject(AppService).updateAccount.subscribe(updates);
    await render(false);

    choose('200');
    // In this mode the new route marks success, and `updateAccount` must stay silent.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/home/dashboard'));

    expect(String(intent.accountInfo?.bANField)).toBe('200');
    expect(intent.selectedSubscriber).toBe('7875550200');
    expect(updates).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });
});
