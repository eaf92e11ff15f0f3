import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from '../../app.component';
import { StartupService } from '../startup/startup.service';
import { LoadingProvider } from './loading.provider';

describe('loading overlay on screen', () => {
  it('the root frame shows app-loading with the current text only while loading', () => {
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        // the start-up sequence has its own tests; here only the frame matters
        { provide: StartupService, useValue: { initializeApp: () => Promise.resolve() } },
      ],
    });
    const fixture = TestBed.createComponent(AppComponent);
    const loading = TestBed.inject(LoadingProvider);
    const root: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    expect(root.querySelector('app-loading')).toBeNull();

    loading.showProgress(false, 'Procesando...');
    fixture.detectChanges();
    const overlay = root.querySelector('app-loading');
    expect(overlay?.textContent?.trim()).toBe('Procesando...');
    expect(overlay?.querySelector('img')?.getAttribute('alt')).toBe('Loading Zentiq');
    expect(overlay?.nextElementSibling?.tagName).toBe('ION-ROUTER-OUTLET');

    loading.closeLoading();
    fixture.detectChanges();
    expect(root.querySelector('app-loading')).toBeNull();
  });
});
