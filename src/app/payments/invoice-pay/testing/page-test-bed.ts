import { CUSTOM_ELEMENTS_SCHEMA, EventEmitter, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertProvider } from '../../../core/alerts/alert.provider';
import { AppService } from '../../../core/navigation/app.service';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { AccounInfo, Subscriber } from '../../../core/session/account-details';
import { IntentProvider } from '../../../core/session/intent.provider';

/** The in-session state a page reads, as a plain record the test changes. */
export class IntentStub {
  accountInfo: Partial<AccounInfo> | null = { bANField: '700100201' };
  tokenSession = 'session-token';
  isPrepaidAccount = false;
  subscriberList: Subscriber[] | null = [];
  selected: Subscriber | null = null;
  getFullCurrentSelectedSubscriber(): Subscriber | null {
    return this.selected;
  }
}

/** Navigation and account loads, recorded. */
export class AppStub {
  readonly updateAccount = new EventEmitter<void>();
  readonly screens: string[] = [];
  readonly paths: string[] = [];
  homeOpened = 0;
  reloadCurrentAccount = vi.fn(async () => ({}));
  registerScreen(name: string): void {
    this.screens.push(name);
  }
  async goTo(path: string): Promise<void> {
    this.paths.push(path);
  }
  async goHomePage(): Promise<void> {
    this.homeOpened++;
  }
}

/** Alerts recorded; a confirmation answers with the next of `confirmAnswers` (none left: cancelled). */
export class AlertsStub {
  readonly errors: string[] = [];
  readonly alerts: { message: string; title: string }[] = [];
  readonly confirms: { title: string; message: string }[] = [];
  confirmAnswers: boolean[] = [];

  async showError(message: string): Promise<void> {
    this.errors.push(message);
  }

  async showAlert(message: string, title = '', onClose?: () => unknown): Promise<void> {
    this.alerts.push({ message, title });
    await onClose?.();
  }

  async showConfirm(title: string, message: string, onConfirm?: (c: true) => unknown, onCancel?: () => unknown) {
    this.confirms.push({ title, message });
    if (this.confirmAnswers.shift()) await onConfirm?.(true);
    else await onCancel?.();
  }
}

export interface PageBed {
  intent: IntentStub;
  app: AppStub;
  alerts: AlertsStub;
}

/** The page's collaborators as stubs, on the fake platform; `extra` adds or replaces providers. */
export function configurePageBed(extra: Provider[] = []): PageBed {
  const bed: PageBed = { intent: new IntentStub(), app: new AppStub(), alerts: new AlertsStub() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideFakePlatform(),
      { provide: IntentProvider, useValue: bed.intent },
      { provide: AppService, useValue: bed.app },
      { provide: AlertProvider, useValue: bed.alerts },
      ...extra,
    ],
  });
  return bed;
}

/** Renders a page without the page header and the title row, whose own collaborators are not under test. */
export function renderWithoutShell<T>(page: Type<T>, imports: unknown[]) {
  TestBed.overrideComponent(page, { set: { imports: imports as Type<unknown>[], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return fixture;
}

/** A page created outside a template, for its logic alone. */
export function createPage<T>(page: Type<T>): T {
  return TestBed.runInInjectionContext(() => new page());
}

/** A promise with its settle functions at hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise reactions run (works under fake timers too). */
export async function settle(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await Promise.resolve();
}
