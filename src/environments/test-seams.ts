import { EnvironmentProviders, Provider } from '@angular/core';

/** Test-only seams; the production build has none. */
export const testSeamProviders: (Provider | EnvironmentProviders)[] = [];
