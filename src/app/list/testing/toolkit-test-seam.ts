import { Provider, inject } from '@angular/core';
import { ROUTES, Router } from '@angular/router';

/** What the local build offers end-to-end tests as `window.omTest.list`. */
export interface ToolkitTestSeam {
  /** Opens the list frame over `count` generated plants. */
  open(count: number): Promise<boolean>;
}

/** The harness route of the list frame. */
export function toolkitTestSeamProviders(): Provider[] {
  return [
    {
      provide: ROUTES,
      multi: true,
      useValue: [
        {
          path: 'test/toolkit',
          loadComponent: () => import('./toolkit-harness.page').then((m) => m.ToolkitHarnessPage),
        },
      ],
    },
  ];
}

/** Made in an injection context once the app's injector exists. */
export function createToolkitTestSeam(): ToolkitTestSeam {
  const router = inject(Router);
  return { open: (count) => router.navigateByUrl(`/test/toolkit?count=${encodeURIComponent(count)}`) };
}
