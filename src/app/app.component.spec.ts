import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { provideLanguage } from '@core/language/provide-language';
import { freeSpaceTestProviders } from '@shell/testing/free-space-test-providers';
import { PermissionService } from '@startup/permissions/permission.service';
import { FakePermissionService } from '@startup/permissions/testing/fake-permission.service';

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
        ...freeSpaceTestProviders(),
        // The side menu's permission look-ups would otherwise open the key-value store.
        { provide: PermissionService, useValue: new FakePermissionService() },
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
