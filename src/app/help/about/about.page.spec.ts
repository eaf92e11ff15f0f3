/*
 * Runs the about page against three device ports and compares the version before and after
 * `ngOnInit`. Each row holds a factory, so its device is built inside its own test and no spy is
 * shared.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevice } from '../../core/platform/fake/fake-device';
import { DevicePort } from '../../core/platform/ports/device.port';
import { WebDevice } from '../../core/platform/web/web-device';
import { AboutPage } from './about.page';

describe('about page version', () => {
  it.each<[string, () => DevicePort, string]>([
    [
      'a browser: unknown, without asking',
      () => Object.assign(new WebDevice(), { getAppVersion: vi.fn() }),
      'Desconocida',
    ],
    ['a phone: its version', () => Object.assign(new FakeDevice(), { appVersion: '2.4.1' }), '2.4.1'],
    [
      'a phone that cannot tell: unknown',
      () => Object.assign(new FakeDevice(), { getAppVersion: () => Promise.reject(new Error('no')) }),
      'Desconocida',
    ],
  ])('%s', async (_case, device, version) => {
    const port = device();
    TestBed.configureTestingModule({ providers: [{ provide: DevicePort, useValue: port }] });
    // The page calls `inject` in its field initialisers, so constructing it by hand needs an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new AboutPage());
    expect(page.version).toBe('0.0.0');
    await page.ngOnInit();
    expect(page.version).toBe(version);
    // Only the browser row has a spy as `getAppVersion`, hence the condition.
    if (!port.isNative) expect(port.getAppVersion).not.toHaveBeenCalled();
  });
});
