/*
 * Runs the terms modal with the real template file and real sanitising, while HTTP loading, the
 * modal handle, the browser and navigation are stubs. `open` creates the component and waits until
 * its document is rendered; the tests then read the DOM or click in it and check which stub was
 * called. The cases cover the built-in text, text handed in by the opener, both kinds of link, and
 * closing.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { deploymentLinks } from '../../core/config/environment';
import { HttpService } from '../../core/http/http.service';
import { FlowStubs, configureFlowTestBed } from '../register/testing/flow-test-bed';
import { TERMS_TEMPLATE_URL, TermsGeneralComponent } from './terms-general.component';

/**
 * Resolved from the working directory, so the tests must be started from the project root. It is
 * read while the module loads, so a missing template fails the whole spec and not one test.
 */
const TEMPLATE = readFileSync(resolve(process.cwd(), 'src', TERMS_TEMPLATE_URL), 'utf8');

/**
 * Compared with the rendered titles for exact text, count and order, including the full stops that
 * end sections 13 to 15. Changing a title in the template means changing it here.
 */
const TITLES = [
  '1. Aceptación de Términos y Condiciones Mi Zentiq',
  '2. Usuarios ¿Cuáles son los requisitos para ser usuario?',
  '3. Uso General Mi Zentiq Puerto Rico',
  '4. Derecho para Reclamar Cargos',
  '5. Seguridad',
  '6. Uso de Información',
  '7. Marcas, Derechos de Autor y Propiedad Intelectual',
  '8. Incumplimiento con los Términos y Condiciones',
  '9. Ausencia de Garantías',
  '10. Limitación de responsabilidad',
  '11. Ley de Derechos de Autor del Milenio Digital',
  '12. Ley Aplicable',
  '13. Títulos.',
  '14. Separabilidad.',
  '15. Acuerdo total.',
  '16. Política de Privacidad',
  '17. Legal y Regulatorio',
];

describe('TermsGeneralComponent', () => {
  let stubs: FlowStubs;
  let fixture: ComponentFixture<TermsGeneralComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  const getTemplate = vi.fn(async () => TEMPLATE);

  // The inputs are assigned before the first `detectChanges`, because that call triggers
  // `ngOnInit`, which decides from `terms` whether to load the template. `whenStable` waits for
  // the load, and the second `detectChanges` renders its result.
  async function open(inputs: { terms?: string; title?: string } = {}): Promise<HTMLElement> {
    fixture = TestBed.createComponent(TermsGeneralComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const heading = (element: HTMLElement) => element.querySelector('.terms__heading')?.textContent?.trim();
  const body = (element: HTMLElement) => element.querySelector('.terms__document') as HTMLElement;

  beforeEach(async () => {
    dismiss = vi.fn(async () => true);
    // This mock is shared by all tests, so its recorded calls are cleared here; otherwise the
    // check that given terms load no template could see calls from an earlier test.
    getTemplate.mockClear();
    // With `IonModalToken` provided, `closeTerms` dismisses through this handle and does not fall
    // back to the modal controller.
    stubs = await configureFlowTestBed([
      { provide: HttpService, useValue: { getHtmlFromLocalTemplate: getTemplate } },
      { provide: IonModalToken, useValue: { dismiss } },
    ]);
    // In development mode Angular logs a warning when its sanitiser strips content, which the test
    // with a script does on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the default heading and the 17 built-in sections, in order, with the two addresses filled in', async () => {
    const element = await open();
    expect(getTemplate).toHaveBeenCalledWith(TERMS_TEMPLATE_URL);
    expect(heading(element)).toBe('Términos y condiciones');
    const titles = [...body(element).querySelectorAll('.terms-general__title')].map((t) => t.textContent?.trim());
    expect(titles).toEqual(TITLES);
    const links = [...body(element).querySelectorAll('a')];
    // Both the address and the visible text are compared, so a placeholder left unfilled in either
    // place fails.
    expect(links.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      [deploymentLinks.privacyPolicyUrl, deploymentLinks.privacyPolicyUrl],
      [deploymentLinks.legalRegulatoryUrl, deploymentLinks.legalRegulatoryUrl],
    ]);
  });

  it('shows given terms through the sanitiser under the default heading', async () => {
    const element = await open({
      terms: '<h3>Plan</h3><p onclick="window.hacked = 1">Cláusula</p><script>window.hacked = 2</script>',
    });
    expect(getTemplate).not.toHaveBeenCalled();
    expect(heading(element)).toBe('Términos y condiciones');
    expect(body(element).querySelector('h3')?.textContent).toBe('Plan');
    expect(body(element).querySelector('script')).toBeNull();
    expect(body(element).querySelector('p')?.hasAttribute('onclick')).toBe(false);
    // A real click, so a surviving inline handler would set the global that the next line checks.
    (body(element).querySelector('p') as HTMLElement).click();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('uses a given title', async () => {
    expect(heading(await open({ title: 'Cambio de plan', terms: '<p>x</p>' }))).toBe('Cambio de plan');
  });

  it('opens the section 17 link in the system browser and stays open', async () => {
    const element = await open();
    const legal = body(element).querySelectorAll('a')[1] as HTMLAnchorElement;
    // Built by hand so `defaultPrevented` can be read afterwards. It must bubble to reach the
    // listener on the host element, and be cancelable, or `preventDefault` would have no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    legal.dispatchEvent(event);
    await fixture.whenStable();
    expect(event.defaultPrevented).toBe(true);
    // The component passes on the parsed `url.href`, so the configured address must already be in
    // normalised form to match; a bare host, for example, gains a trailing slash.
    expect(stubs.browser.openExternalBrowser).toHaveBeenCalledWith(deploymentLinks.legalRegulatoryUrl);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('follows a route of the app given in the terms after closing', async () => {
    const element = await open({ terms: '<a href="/help/faq">Preguntas</a>' });
    (body(element).querySelector('a') as HTMLElement).click();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalled();
    // `classifyHref` strips the leading slash, so '/help/faq' reaches navigation as 'help/faq'.
    expect(stubs.app.goTo).toHaveBeenCalledWith('help/faq');
  });

  it('closes with no data and no role on "Regresar"', async () => {
    const element = await open({ terms: '<p>x</p>' });
    (element.querySelector('.terms__back') as HTMLElement).click();
    // An empty argument list is significant here: the call must carry no arguments at all, so the
    // opener gets neither data nor role.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
