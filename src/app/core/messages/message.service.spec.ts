import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { provideLanguage } from '@core/language/provide-language';
import { GrowlService } from './growl.service';
import { InsufficientStorageSpaceMessage } from './insufficient-storage-space.message';
import { MessageClassType } from './message-class';
import { MessageService } from './message.service';
import { NoExternalAppAvailableMessage } from './no-external-app-available.message';
import { NoPermissionToLoadPictureFromGalleryMessage } from './no-permission-to-load-picture-from-gallery.message';
import { SessionExpiredMessage } from './session-expired.message';
import { UnknownErrorMessage } from './unknown-error.message';

describe('MessageService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideLanguage() }));

  it.each<[MessageClassType, string, string, number, string | undefined]>([
    [NoExternalAppAvailableMessage, 'no-external-app-available', 'warning', 4000, 'icon-puzzle3'],
    [InsufficientStorageSpaceMessage, 'insufficient-storage-space', 'error', 4000, undefined],
    [
      NoPermissionToLoadPictureFromGalleryMessage,
      'no-permission-to-load-picture-from-gallery',
      'error',
      2000,
      undefined,
    ],
    [SessionExpiredMessage, 'session-expired', 'warning', 4000, undefined],
    [UnknownErrorMessage, 'unknown-error', 'error', 4000, undefined],
  ])('shows %o as a growl whose key every table translates', (messageClass, id, type, duration, icon) => {
    TestBed.inject(MessageService).display(messageClass);

    const [area] = TestBed.inject(GrowlService).growls.getValue();
    expect(area.entries.length).toBe(1);
    const [{ message: key, ...shown }] = area.entries;
    expect({ id: shown.id, type: shown.type, duration: shown.duration, icon: shown.icon }).toEqual({
      id,
      type,
      duration,
      icon,
    });
    const translateService = TestBed.inject(TranslateService);
    for (const code of ['en', 'de', 'fr', 'it', 'es', 'ja', 'tr', 'zh', 'pl']) {
      translateService.use(code);
      expect(translateService.instant(key), `${key} in ${code}`).not.toBe(key);
    }
  });
});
