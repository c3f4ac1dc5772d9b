import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { FREE_STORAGE } from '@core/device/files/free-storage';
import { provideLanguage } from '@core/language/provide-language';

import { AppComponent } from './app.component';
import { routes } from './app.routes';

describe('AppComponent', () => {
  it('makes the first navigation itself, to the waiting page, once the platform is ready', async () => {
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideIonicAngular({}),
        provideRouter(routes, withDisabledInitialNavigation()),
        provideLanguage(),
        { provide: FREE_STORAGE, useValue: { getFreeKilobytes: async () => undefined } },
      ],
    });
    const router = TestBed.inject(Router);
    expect(router.navigated).toBe(false);

    const fixture = TestBed.createComponent(AppComponent);
    await fixture.componentInstance.ngOnInit();
    await fixture.whenStable();

    expect(router.url).toBe('/initial');
  });
});
