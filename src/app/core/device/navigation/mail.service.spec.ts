/*
 * Tests how a mail is addressed and which mail app receives it, depending on the platform and on
 * whether Outlook is installed. Opening an app is observed as a new `location.href` on a fake
 * window, while offered choices are collected in `sheets`. Where a choice appears, the test starts
 * `openMail`, waits for the sheet, taps an entry and only then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { ActionSheetConfig } from '@core/messages/action-sheet-config';
import { ActionSheetService } from '@core/messages/action-sheet.service';
import { WindowService } from '@core/reactive/window.service';
import { AppAvailabilityService } from '@core/device/app/app-availability.service';
import { MailService } from './mail.service';
import { PlatformType } from '@core/device/app/platform-type';

describe('MailService', () => {
  let location: { href: string };
  let sheets: ActionSheetConfig[];

  function create(platform: PlatformType, outlookInstalled: boolean): MailService {
    // The start value stands for "nothing opened"; the refusal and close cases compare against it.
    location = { href: 'app://current' };
    sheets = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
        { provide: AppAvailabilityService, useValue: { isOutlookAvailable: async () => outlookInstalled } },
        {
          provide: ActionSheetService,
          useValue: { create: async (config: ActionSheetConfig) => void sheets.push(config) },
        },
        { provide: WindowService, useValue: { get: () => ({ location }) } },
      ],
    });
    return TestBed.inject(MailService);
  }

  function tap(text: string): void {
    // An entry that is not found is silently ignored here, so the test that taps checks the full
    // button list first.
    const handler = sheets[0].buttons.find((button) => button.text === text)?.handler;
    void handler?.();
  }

  it.each([
    ['Android, even with Outlook installed', PlatformType.ANDROID, true],
    ['iOS without Outlook', PlatformType.IOS, false],
  ])('opens the default mail app on %s', async (_case, platform, outlook) => {
    // The body is passed in already percent-encoded and must arrive unchanged: encoding it again
    // would turn "%20" into "%2520".
    await create(platform, outlook).openMail('service@plant.example', 'Hello%20team');
    expect(sheets).toEqual([]);
    expect(location.href).toBe('mailto:service@plant.example?body=Hello%20team');
  });

  it.each([
    ['mail.DEFAULT', 'mailto:service@plant.example?body=Hi'],
    ['mail.OUTLOOK', 'ms-outlook://compose?to=service@plant.example&body=Hi'],
    ['common.CLOSE', 'app://current'],
  ])('on iOS with Outlook lets the user choose; %s opens %s', async (entry, address) => {
    // Left pending on purpose, since the sheet has to be answered before `openMail` is awaited.
    const opening = create(PlatformType.IOS, true).openMail('service@plant.example', 'Hi');
    // The sheet appears after the asynchronous Outlook check, so the test polls until it has been
    // recorded.
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].buttons.map((button) => button.text)).toEqual(['mail.DEFAULT', 'mail.OUTLOOK', 'common.CLOSE']);
    expect(sheets[0].enableBackdropDismiss).toBe(true);
    tap(entry);
    // Awaited for the close entry too: dismissing the choice must complete the call and leave the
    // address as it was.
    await opening;
    expect(location.href).toBe(address);
  });

  it.each([
    'service@plant.example?cc=boss@plant.example',
    'a@b.example&body=x',
    'a@b.example#x',
    'no-address',
    'a b@c.example',
    'a@b',
  ])('refuses %j without opening anything', async (address) => {
    // The first three addresses would add fields or a fragment to the mailto address through "?",
    // "&" or "#". The others lack an "@", contain a space or have a domain without a dot.
    await expect(create(PlatformType.ANDROID, false).openMail(address, '')).rejects.toThrow();
    expect(location.href).toBe('app://current');
  });

  it('encodes what an address may hold but a mail address must not carry raw', async () => {
    await create(PlatformType.ANDROID, false).openMail("o'neil+plant@example.org", '');
    // The plus sign becomes "%2B", while the apostrophe and the "@" stay as they are. An empty
    // body still leaves "?body=" at the end.
    expect(location.href).toBe("mailto:o'neil%2Bplant@example.org?body=");
  });
});
