import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakePlatform } from '../../../core/platform/platform.providers';
import { ProcessService } from '../../../core/services/process.service';
import { createTemporaryStorage } from '../../../core/services/models';
import { IntentProvider } from '../../../core/session/intent.provider';
import { AccountListEntry } from '../../../core/session/login-data';
import { signIn } from '../../../core/widgets/testing/widget-test-bed';
import { BasePage } from '../../../core/widgets/base-page/base-page';

/** The operations a product page calls, each a mock the test scripts. */
export type ProcessMock = Record<string, ReturnType<typeof vi.fn>> & {
  temporaryStorage: ReturnType<typeof createTemporaryStorage>;
};

export function processMock(): ProcessMock {
  return new Proxy({ temporaryStorage: createTemporaryStorage() } as ProcessMock, {
    get(target, name: string) {
      if (!(name in target)) (target as Record<string, unknown>)[name] = vi.fn();
      return target[name];
    },
  });
}

export function configureProductPage(process: ProcessMock, extra: (Provider | EnvironmentProviders)[] = []): void {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideFakePlatform(),
      { provide: ProcessService, useValue: process },
      ...extra,
    ],
  });
}

/** What the page showed and did, recorded instead of shown; every alert's own action runs when `press` is called. */
export interface PageRecorder<T extends BasePage> {
  page: T;
  /** `[kind, message]` of every alert, in order. */
  alerts: [string, string][];
  /** Runs the action of the button at `index` of the last alert (0 = first action given). */
  press(index?: number): Promise<void>;
  went: string[];
}

type Action = (() => unknown) | undefined;

/** Builds the page without its template and records its alerts and navigation. */
export async function createPage<T extends BasePage>(
  type: Type<T>,
  accounts: AccountListEntry[],
  setUp: (intent: IntentProvider) => void = () => undefined,
): Promise<PageRecorder<T>> {
  const intent = await signIn(accounts);
  setUp(intent);
  const page = TestBed.runInInjectionContext(() => new type());
  const alerts: [string, string][] = [];
  const actions: Action[][] = [];
  const went: string[] = [];
  const record = (kind: string, message: string, ...given: Action[]) => {
    alerts.push([kind, message]);
    actions.push(given);
    return Promise.resolve();
  };
  const base: BasePage = page;
  vi.spyOn(base, 'showError').mockImplementation((message, onOk) => record('error', message, onOk));
  vi.spyOn(base, 'showAlert').mockImplementation((message, onOk) => record('alert', message, onOk));
  vi.spyOn(base, 'showConfirmCustom').mockImplementation((_t, message, _a, _c, onAccept, onCancel) =>
    record('confirm', message, onAccept, onCancel),
  );
  vi.spyOn(base, 'showConfirm').mockImplementation((_t, message, onAccept, onCancel) =>
    record('confirm', message, onAccept, onCancel),
  );
  vi.spyOn(base, 'goPage').mockImplementation((path) => void went.push(path));
  vi.spyOn(base, 'goHomePage').mockImplementation(() => void went.push('home'));
  vi.spyOn(base, 'goBack').mockImplementation(() => void went.push('back'));
  vi.spyOn(base, 'openExternalBrowser').mockImplementation((url) => void went.push(`browser:${url}`));
  return {
    page,
    alerts,
    went,
    async press(index = 0) {
      await actions[actions.length - 1]?.[index]?.();
    },
  };
}

/** A back-end refusal as the protocol client hands it to the page. */
export { ApiError } from '../../../core/http/api-error';
