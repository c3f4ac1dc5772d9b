// IndexedDB for the key-value store and the database image under jsdom.
import 'fake-indexeddb/auto';

import { NgModule } from '@angular/core';
import { getTestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';

import { provideDate } from '@core/date/provide-date';
import { provideDb } from '@core/db/provide-db';
import { DEVICE_FACILITIES } from '@core/device/device-plugin.module';
import { provideFiles } from '@core/files/provide-files';
import { providePreferredLanguage } from '@core/language/provide-language';
import { provideSession } from '@startup/session/provide-session';

// Every unit test starts from the app's own choice of facilities; a test's own providers come on top.
@NgModule({
  providers: [
    ...DEVICE_FACILITIES,
    ...provideDate(),
    ...provideDb(),
    ...provideFiles(),
    ...providePreferredLanguage(),
    ...provideSession(),
  ],
})
class FacilitiesTestModule {}

const testBed = getTestBed();
testBed.resetTestEnvironment();
testBed.initTestEnvironment([BrowserTestingModule, FacilitiesTestModule], platformBrowserTesting(), {
  errorOnUnknownElements: true,
  errorOnUnknownProperties: true,
});
