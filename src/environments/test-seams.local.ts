import { Provider } from '@angular/core';

/**
 * Seams that let end-to-end tests drive device facilities the browser lacks.
 * Only the local build gets this file.
 */
export const testSeamProviders: Provider[] = [];
