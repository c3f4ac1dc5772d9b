import { bootstrapApplication } from '@angular/platform-browser';

import { startInSoleTab } from '@core/db/sole-tab';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

// Only one tab may run the app: the local data lives in a single copy per browser.
startInSoleTab(() => bootstrapApplication(AppComponent, appConfig)).catch((error: unknown) => console.error(error));
