/*
 * Tests AppAvailabilityService on a mocked availability check and a platform that matches a single
 * name. create() builds both along with the service, so it has to run before a test sets what the
 * check answers.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import type { Mock } from 'vitest';

import { APP_AVAILABILITY } from './app-availability';
import { AppAvailabilityService } from './app-availability.service';
import { PlatformType } from './platform-type';

describe('AppAvailabilityService', () => {
  let check: Mock<(app: string) => Promise<boolean | string>>;

  function create(platform: PlatformType): AppAvailabilityService {
    check = vi.fn<(app: string) => Promise<boolean | string>>();
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_AVAILABILITY, useValue: { check } },
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
      ],
    });
    return TestBed.inject(AppAvailabilityService);
  }

  // The answers are functions, so the rejected promise comes into being only when the service
  // calls the check and is not reported as unhandled.
  it.each([
    ['true', async () => true, true],
    ['false', async () => false, false],
    ['the text "OK"', async () => 'OK', true],
    ['another text', async () => 'NOT_FOUND', false],
    ['a failure', async () => Promise.reject(new Error('plugin missing')), false],
  ])('counts an answer of %s as %s', async (_case, answer, available) => {
    const service = create(PlatformType.ANDROID);
    check.mockImplementation(answer);
    expect(await service.isAvailable('some.app')).toBe(available);
  });

  // The platform alone decides which identifier is looked up: the URL scheme on iOS, the package
  // id on Android.
  it.each([
    [PlatformType.IOS, 'ms-outlook://'],
    [PlatformType.ANDROID, 'com.microsoft.office.outlook'],
  ])('looks for Outlook on %s by %s', async (platform, app) => {
    const service = create(platform);
    check.mockResolvedValue(true);
    expect(await service.isOutlookAvailable()).toBe(true);
    expect(check).toHaveBeenCalledWith(app);
  });
});
