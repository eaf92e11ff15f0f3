/*
 * Drives AlertProvider through the toolkit's real modal controller, with just the lifecycle and
 * browser ports replaced, so a dialog has to close the actual ion-modal that holds it. A test
 * opens dialogs, waits until they are in the document, clicks their own buttons and then awaits
 * the promise the provider returned. The queries look at the whole document, so modals must not
 * survive from one test into the next.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppLifecyclePort, SystemBrowserPort } from '../platform';
import { FakeAppLifecycle } from '../platform/fake/fake-app-lifecycle';
import { AlertProvider } from './alert.provider';

// The dialogs on the toolkit's real modal controller: each dialog closes the modal it lives in.
describe('AlertProvider on the toolkit modals', () => {
  let provider: AlertProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
        { provide: AppLifecyclePort, useValue: new FakeAppLifecycle() },
        { provide: SystemBrowserPort, useValue: { open: vi.fn() } },
      ],
    });
    provider = TestBed.inject(AlertProvider);
  });

  // The modals hang in the document rather than in a test fixture, so one left open would be
  // counted by the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  async function shown(selector: string, count: number): Promise<HTMLElement[]> {
    // The count is exact, so the same helper waits for dialogs to appear and for a closed one to
    // go away.
    await vi.waitFor(() => expect(document.querySelectorAll(`ion-modal.modal-alert ${selector}`).length).toBe(count));
    return [...document.querySelectorAll<HTMLElement>(`ion-modal.modal-alert ${selector}`)];
  }

  it('closes the alert whose button was pressed, even when another stands over it', async () => {
    const errors = vi.spyOn(console, 'error');
    const lower = vi.fn();
    const upper = vi.fn();
    const lowerDone = provider.showError('primero', lower);
    await shown('app-alert-single-button', 1);
    const upperDone = provider.showAlert('segundo', '', upper);
    const [first] = await shown('app-alert-single-button ion-button', 2);

    // The older alert comes first among the matches, so this presses the button of the covered
    // one.
    first.click();
    await lowerDone;
    expect(lower).toHaveBeenCalledOnce();
    expect(upper).not.toHaveBeenCalled();
    const [remaining] = await shown('app-alert-single-button', 1);
    expect(remaining.textContent).toContain('segundo');

    remaining.querySelector<HTMLElement>('ion-button')!.click();
    await upperDone;
    expect(upper).toHaveBeenCalledOnce();
    expect(errors).not.toHaveBeenCalled();
  });

  it('a confirmation confirmed on its button runs onConfirm with true', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const done = provider.showConfirmCustom('Aviso', 'm', 'Sí', 'No', onConfirm, onCancel);
    // One match is expected because the cancel choice is not an ion-button.
    (await shown('app-alert-confim ion-button', 1))[0].click();
    await done;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(true);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
