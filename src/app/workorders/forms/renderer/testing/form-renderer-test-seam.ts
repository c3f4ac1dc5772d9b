import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { ROUTES, Router } from '@angular/router';

import { formRendererTestSeam } from './form-renderer-seam-window';

/** The harness route for the form renderer, and `window.omTestForms.open` to reach it. */
export function provideFormRendererTestSeam(): (Provider | EnvironmentProviders)[] {
  return [
    {
      provide: ROUTES,
      multi: true,
      useValue: [
        {
          path: 'test/form-renderer/:fixture',
          loadComponent: () => import('./form-renderer-harness.page').then((m) => m.FormRendererHarnessPage),
        },
      ],
    },
    provideEnvironmentInitializer(() => {
      const router = inject(Router);
      formRendererTestSeam().open = (fixture, language = 'en') =>
        router.navigateByUrl(`/test/form-renderer/${encodeURIComponent(fixture)}?language=${encodeURIComponent(language)}`);
    }),
  ];
}
