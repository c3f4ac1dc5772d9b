import { InjectionToken } from '@angular/core';

/** Whether the debug tools are on: the menu entry and the console capture. Every build runs with it off. */
export const DEVELOPMENT_MODE = new InjectionToken<boolean>('DevelopmentMode', {
  providedIn: 'root',
  factory: () => false,
});
