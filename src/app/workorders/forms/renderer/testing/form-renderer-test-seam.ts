import { Provider, inject } from '@angular/core';
import { ROUTES, Router } from '@angular/router';

import { FormRendererTestSeam, formRendererTestSeam } from './form-renderer-seam-window';

/** The harness route for the form renderer. */
export function formRendererTestSeamProviders(): Provider[] {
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
  ];
}

/** The form seam, with `open` to reach the harness; made in an injection context once the app's injector exists. */
export function createFormRendererTestSeam(): Partial<FormRendererTestSeam> {
  const router = inject(Router);
  const seam = formRendererTestSeam();
  seam.open = (fixture, language = 'en') =>
    router.navigateByUrl(`/test/form-renderer/${encodeURIComponent(fixture)}?language=${encodeURIComponent(language)}`);
  return seam;
}
