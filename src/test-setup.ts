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
import { STORED_KEYS } from '@core/storage/stored-key';
import { provideSession } from '@startup/session/provide-session';
import { STORED_KEY_REGISTER } from './app/stored-keys';

// Every unit test starts from the app's own choice of facilities; a test's own providers come on top.
@NgModule({
  providers: [
    ...DEVICE_FACILITIES,
    ...provideDate(),
    ...provideDb(),
    ...provideFiles(),
    ...providePreferredLanguage(),
    ...provideSession(),
    { provide: STORED_KEYS, useValue: STORED_KEY_REGISTER },
  ],
})
class FacilitiesTestModule {}

// Test files share one module graph: the key-value engine keeps the IndexedDB factory it found first,
// so a test file that swaps the global for a fresh one must not leave it swapped for the next.
const sharedIndexedDB = globalThis.indexedDB;
afterEach(() => {
  globalThis.indexedDB = sharedIndexedDB;
});

const testBed = getTestBed();
testBed.resetTestEnvironment();
testBed.initTestEnvironment([BrowserTestingModule, FacilitiesTestModule], platformBrowserTesting(), {
  errorOnUnknownElements: true,
  errorOnUnknownProperties: true,
});
