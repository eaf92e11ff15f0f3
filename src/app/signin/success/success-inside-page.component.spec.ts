/*
 * Renders the success page content for a given in-session message key and checks the resulting
 * title, message and button. The key travels from the session through `successMessageFor` into the
 * component's `entry`, and from there into the DOM, where the tests read it.
 */
import { TestBed } from '@angular/core/testing';
import { configureFlowTestBed } from '../register/testing/flow-test-bed';
import { SuccessInsidePageComponent } from './success-inside-page.component';

describe('SuccessInsidePageComponent', () => {
  async function render(key: string | null) {
    const stubs = await configureFlowTestBed();
    // Has to be set before the component is created: `entry` is computed once in a field
    // initialiser, so a later change would not show.
    stubs.intent.appMessage = key;
    const fixture = TestBed.createComponent(SuccessInsidePageComponent);
    fixture.detectChanges();
    return { stubs, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the registration message with the logo inside its first sentence', async () => {
    const { element } = await render('registerSuccess');
    expect(element.querySelector('h1')?.textContent).toBe('¡Tu registro ha sido exitoso!');
    const message = element.querySelector('.success__message') as HTMLElement;
    // Matches rendered HTML, which proves the logo arrives as a real image element and not as
    // escaped text. `[^>]*` leaves the remaining attributes open.
    expect(message.innerHTML).toMatch(/tener una cuenta <img class="logo-inside-text"[^>]*><br><br>Recuerda/);
    expect(message.querySelector('img')?.getAttribute('alt')).toBe('Mi zentiq');
  });

  it('shows the recovery title', async () => {
    const { element } = await render('recoverPasswordSuccess');
    expect(element.querySelector('h1')?.textContent).toBe('¡Contraseña actualizada con éxito!');
  });

  // 'toString' is a name that plain objects inherit, so it checks that the lookup accepts own keys
  // only; null covers a page opened without any message.
  it.each([null, 'otro', 'toString'])(
    'shows empty texts for the key %j, with the picture and the button',
    async (key) => {
      const { element, stubs } = await render(key);
      expect(element.querySelector('h1')?.textContent).toBe('');
      expect(element.querySelector('.success__message')?.innerHTML).toBe('');
      expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/images/images-success.png');
      (element.querySelector('ion-button') as HTMLElement).click();
      expect(stubs.app.goTo).toHaveBeenCalledWith('login');
    },
  );
});
