/*
 * Passes the production settings through unchanged as the app's environment.
 */
import { BuildSettings } from './build-settings';
import { productionSettings } from './production-settings';

export const environment: BuildSettings = productionSettings;
