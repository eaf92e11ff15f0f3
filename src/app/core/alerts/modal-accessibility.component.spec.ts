/*
 * Renders the consent modal with fakes in place of the device, the storage, the lifecycle port and
 * the host modal, then drives it through its button and link. The storage and modal fakes push
 * into one shared steps list, which is how the order of writing and closing can be compared.
 * Consent goes through the asynchronous allowAccess, so those tests wait for the fakes to be
 * called, while refusing is synchronous and is checked straight after the click.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FakeAppLifecycle } from '../platform/fake/fake-app-lifecycle';
import { AppLifecyclePort, DevicePort } from '../platform';
import { AuthStorageProvider } from '../storage/auth-storage.provider';
import { ModalAccessibilityComponent } from './modal-accessibility.component';

describe('ModalAccessibilityComponent', () => {
  let storage: { setAccessAccepted: ReturnType<typeof vi.fn> };
  let lifecycle: FakeAppLifecycle;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let steps: string[];

  function render(): HTMLElement {
    // The first detectChanges renders the template; before it the button and link do not exist to
    // be queried.
    const fixture = TestBed.createComponent(ModalAccessibilityComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const allowButton = (el: HTMLElement) => el.querySelector('ion-button') as HTMLElement;
  const laterLink = (el: HTMLElement) => el.querySelector('.mz-consent__later') as HTMLElement;

  beforeEach(() => {
    steps = [];
    storage = { setAccessAccepted: vi.fn(async () => void steps.push('stored')) };
    lifecycle = new FakeAppLifecycle();
    modal = { dismiss: vi.fn(async () => void steps.push('closed')) };
    // The component injects the host modal as optional and calls it with "?.", so without the
    // IonModalToken fake no dismiss would happen and none could be observed.
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePort, useValue: { getAppVersion: async () => '3.4.1' } },
        { provide: AuthStorageProvider, useValue: storage },
        { provide: AppLifecyclePort, useValue: lifecycle },
        { provide: IonModalToken, useValue: modal },
      ],
    });
  });

  it('shows its texts, list and choices', () => {
    const el = render();
    // Runs of whitespace become one space, so line breaks in the template do not affect the text
    // comparison.
    const text = el.textContent!.replace(/\s+/g, ' ');
    expect(el.querySelector('h2')?.textContent).toBe('Bienvenido a');
    // Angular's style scoping adds _ngcontent attributes to elements; they are stripped so that
    // the markup can be compared literally.
    expect(
      el
        .querySelector('.mz-consent__intro')
        ?.innerHTML.replace(/ _ngcontent-[^=]+=""/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ).toBe('Hemos actualizado nuestras<br><b>Condiciones de Servicio</b><br>para ofrecerte una mejor experiencia.');
    expect(text).toContain(
      'El acceso a esta información nos permitirá hacer registro de tus datos para un servicio personalizado:',
    );
    expect([...el.querySelectorAll('li')].map((li) => li.textContent?.trim())).toEqual([
      'Número de teléfono',
      'Tu ubicación',
      'Correo Electrónico',
      'Datos bancarios',
    ]);
    expect(el.querySelector('.mz-consent__logo')?.getAttribute('src')).toBe('assets/images/mizentiq-logo.png');
    expect(allowButton(el).textContent?.trim()).toBe('Permitir Acceso');
    expect(laterLink(el).textContent?.trim()).toBe('En otro momento');
  });

  it('"Permitir Acceso" stores the consent for the running version, then closes with "ready"', async () => {
    let finishWrite!: () => void;
    storage.setAccessAccepted.mockImplementation(
      () => new Promise<void>((resolve) => (finishWrite = () => resolve(void steps.push('stored')))),
    );
    const el = render();
    allowButton(el).click();
    // A second tap while the record is still being written.
    allowButton(el).click();
    expect(modal.dismiss).not.toHaveBeenCalled();
    finishWrite();
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalled());
    expect(storage.setAccessAccepted).toHaveBeenCalledExactlyOnceWith({ isAccepted: true, version: '3.4.1' });
    // The literal 'ready' is the value of READY_ROLE, which showDialogAccessibility compares with
    // before it runs onReady.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'ready');
    expect(steps).toEqual(['stored', 'closed']);
    expect(lifecycle.exits).toBe(0);
  });

  it('stays open when the consent cannot be stored, so it can be given again', async () => {
    // Only the first write fails; the second tap falls back to the succeeding fake from
    // beforeEach.
    storage.setAccessAccepted.mockRejectedValueOnce(new Error('disk full'));
    const el = render();
    allowButton(el).click();
    await vi.waitFor(() => expect(storage.setAccessAccepted).toHaveBeenCalledOnce());
    // A timer turn lets the component's catch and finally finish. Without it the check below could
    // pass too early, and the second tap could be ignored because saving is still true.
    await new Promise((r) => setTimeout(r));
    expect(modal.dismiss).not.toHaveBeenCalled();
    allowButton(el).click();
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'ready'));
  });

  it('"En otro momento" ends the application through the lifecycle port and stores nothing', () => {
    laterLink(render()).click();
    expect(lifecycle.exits).toBe(1);
    expect(storage.setAccessAccepted).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
