/*
 * Renders the sync setting rows against an in-memory database and checks what the user sees: the
 * defaults, a stored interval that no option offers, and a write that fails. Values take the full
 * path from the USER_CONFIG table through the config service into the rendered Ionic elements, and
 * choices go back the same way. The table has to exist before a row is rendered, because a row
 * starts reading its value as soon as it initialises. Reads and writes finish after the render, so
 * most checks poll with `vi.waitFor` instead of looking once.
 */
import { ApplicationRef, ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { DbService } from '@core/db/db.service';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { provideLanguage } from '@core/language/provide-language';
import { GrowlService } from '@core/messages/growl.service';
import { USER } from '@startup/user/user-record';
import { SyncInterval } from './sync-interval';
import { USER_CONFIG_TABLE } from './user-config-table';
import { UserConfigService } from './user-config.service';
import { UserConnectivityModeConfigComponent } from './user-connectivity-mode-config/user-connectivity-mode-config.component';
import { UserInstantUploadConfigComponent } from './user-instant-upload-config/user-instant-upload-config.component';
import { UserSyncIntervalConfigComponent } from './user-sync-interval-config/user-sync-interval-config.component';

/**
 * The properties read from the Ionic elements beyond those of `HTMLElement`; they are optional
 * because an element may not have set them yet.
 */
type SelectElement = HTMLElement & { selectedText?: string; value?: unknown };
type ToggleElement = HTMLElement & { checked?: boolean };

describe('the sync setting rows', () => {
  let dbService: DbService;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideInMemoryDb(),
        provideLanguage(),
        { provide: USER, useValue: { group: 'ZARN', username: 'demo' } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    openInMemoryDb();
    dbService = TestBed.inject(DbService);
    // Awaited so that the table is there before a test renders a row or inserts into it.
    await dbService.createTables([USER_CONFIG_TABLE]);
    TestBed.inject(TranslateService).use('en');
  });

  // Creates the component and hands back its host element once a select or toggle is in it. A
  // single `whenStable` is not enough: the upload row, for one, renders nothing until its value
  // has arrived.
  async function render(component: Type<unknown>): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(component);
    // The row reads its value from the database, which answers after a few turns.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('ion-select, ion-toggle')).not.toBeNull();
    });
    // The control may have appeared in the last check of the loop, so the work it started gets one
    // more chance to settle.
    await fixture.whenStable();
    return fixture.nativeElement;
  }
  const select = (element: HTMLElement) => element.querySelector<SelectElement>('ion-select')!;

  it('shows the defaults for a user without a row', async () => {
    const connectivity = select(await render(UserConnectivityModeConfigComponent));
    const interval = select(await render(UserSyncIntervalConfigComponent));
    const toggle = (await render(UserInstantUploadConfigComponent)).querySelector<ToggleElement>('ion-toggle')!;

    await vi.waitFor(() => expect(connectivity.selectedText).toBe('Wi-Fi and Mobile'));
    await vi.waitFor(() => expect(interval.selectedText).toBe('15 minutes'));
    expect(toggle.checked).toBe(true);
  });

  it('selects nothing for a stored interval that is none of the choices', async () => {
    await dbService.query('INSERT INTO USER_CONFIG (USERNAME, SYNC_INTERVAL) VALUES (?, ?)', ['demo', 120]);
    // The spy still calls the real method; it is set before the render so that it catches the read
    // the row makes while initialising.
    const read = vi.spyOn(TestBed.inject(UserConfigService), 'getSyncInterval');
    const interval = select(await render(UserSyncIntervalConfigComponent));
    // Awaiting the very promise the row received proves that 120 was read. The empty text below
    // therefore comes from a missing option and not from a read that is still pending.
    expect(await read.mock.results[0]!.value).toBe(120);
    await TestBed.inject(ApplicationRef).whenStable();
    expect(interval.selectedText).toBe('');
    expect(interval.value).toBeUndefined();
    expect(handleError).not.toHaveBeenCalled();
  });

  it('stores a confirmed interval, and puts the shown one back with a growl when the write fails', async () => {
    const element = await render(UserSyncIntervalConfigComponent);
    const interval = select(element);
    await vi.waitFor(() => expect(interval.selectedText).toBe('15 minutes'));
    // Acts like a user's choice: it finds the option by its visible label, sets the element's own
    // value first and then fires `ionChange`. A label that matches no option fails at
    // `option.value`.
    const choose = async (label: string) => {
      const option = [...element.querySelectorAll<HTMLElement & { value: unknown }>('ion-select-option')].find(
        (candidate) => candidate.textContent?.trim() === label,
      )!;
      interval.value = option.value;
      interval.dispatchEvent(new CustomEvent('ionChange', { detail: { value: option.value } }));
    };

    await choose('Disabled');
    await vi.waitFor(async () => {
      const stored = await dbService.query('SELECT SYNC_INTERVAL FROM USER_CONFIG WHERE USERNAME = ?', ['demo']);
      // Until the write lands there is no row and `item(0)` may hold nothing, so the optional
      // access lets the check fail normally and be tried again.
      expect(stored.rows.item(0)?.['SYNC_INTERVAL']).toBe(SyncInterval.DISABLED);
    });
    await vi.waitFor(() => expect(interval.selectedText).toBe('Disabled'));

    const failure = new Error('disk full');
    // Replaced after the first choice is stored, because from here on each query rejects, the
    // insert of the next write included.
    vi.spyOn(dbService, 'query').mockRejectedValue(failure);
    await choose('5 minutes');
    await vi.waitFor(() => expect(handleError).toHaveBeenCalledWith(failure));
    // The row returns to the last stored choice, "Disabled", not to the default of 15 minutes.
    await vi.waitFor(() => expect(interval.selectedText).toBe('Disabled'));
    const growls = TestBed.inject(GrowlService).growls.getValue();
    // Growls are grouped by area, so they are flattened first; the exact list proves that the
    // failure was shown once.
    expect(growls.flatMap((area) => area.entries.map((entry) => entry.message))).toEqual([
      'messages.UNKNOWN_ERROR_OCCURRED',
    ]);
  });
});
