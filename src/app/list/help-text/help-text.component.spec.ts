/*
 * Runs the help box on a real in-memory database with a minimal hint as its content, so that
 * storing and reading an acknowledgement are tested together. The open helper builds a fresh host,
 * waits for the stored acknowledgement to be looked up and returns handles to look at the box and
 * to tap it away. A test may open several hosts; they share one database and one user object,
 * which is how an acknowledgement in one host affects the next. Errors the component reports are
 * collected rather than thrown.
 */
import { Component, ErrorHandler, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { DbService } from '@core/db/db.service';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { HELP_TEXT_TABLE } from '@shell/help-text/help-text-table';
import { HelpTextDataService } from '@shell/help-text/help-text-data.service';
import { USER } from '@startup/user/user-record';
import { HelpTextContent } from './help-text-content';
import { HelpTextComponent } from './help-text.component';

@Component({ selector: 'test-hint', template: 'Pull to update the plant.' })
class TestHintComponent implements HelpTextContent {
  /**
   * Not bound by the host, so the hints of these tests share this id and differ by section and
   * user alone.
   */
  @Input() id = 'sync-system-details';
  @Input() section = 'system';
  @Input() shouldBeDisplayed: Subject<boolean> | undefined;
}

@Component({
  imports: [HelpTextComponent, TestHintComponent],
  template: ` <help-text><test-hint #helpTextContent [section]="section" [shouldBeDisplayed]="shown" /></help-text> `,
})
class HostComponent {
  /**
   * Plain fields suffice because open() assigns them before the first change detection.
   */
  section = 'system';
  shown: Subject<boolean> | undefined;
}

describe('help-text', () => {
  let handled: unknown[];

  beforeEach(async () => {
    handled = [];
    // The component passes failed reads and saves to the ErrorHandler, so this replacement makes
    // them visible to a test as entries of the handled list.
    TestBed.configureTestingModule({
      providers: [
        ...provideInMemoryDb(),
        provideTranslateService(),
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
    // The database must be open and hold the table before a host is created, since the box queries
    // it as soon as its view is ready.
    openInMemoryDb();
    await TestBed.inject(DbService).createTables([HELP_TEXT_TABLE]);
    logIn('demo');
  });

  function logIn(username: string): void {
    // Changes the injected object in place: components hold that same object and read the name
    // from it when they check or save.
    Object.assign(TestBed.inject(USER), { username });
  }

  async function open(section = 'system', shown?: Subject<boolean>) {
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, { section, shown });
    await fixture.whenStable();
    // Statements answer in order: once this one has, so has the hint's check.
    await TestBed.inject(DbService).query('SELECT 1');
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      shown: () => element.querySelector('.help-text-box') !== null,
      // The box goes away after the save has resolved, not with the click, hence the wait.
      understood: async () => {
        element.querySelector<HTMLElement>('.help-text-understood')!.click();
        await vi.waitFor(() => expect(element.querySelector('.help-text-box')).toBeNull());
      },
    };
  }

  it('stays away for the user who understood it, per section, and shows again after a reset', async () => {
    const hint = await open();
    expect(hint.shown()).toBe(true);
    await hint.understood();

    // A new host is needed for each step, because a box looks up its acknowledgement once, when it
    // is created.
    expect((await open()).shown()).toBe(false);
    expect((await open('ticket')).shown()).toBe(true);
    logIn('other');
    expect((await open()).shown()).toBe(true);

    logIn('demo');
    // Removes what demo acknowledged, so the hint of the first step is due again.
    await TestBed.inject(HelpTextDataService).removeEntry('demo');
    expect((await open()).shown()).toBe(true);
  });

  it('takes a second acknowledgement of the same hint without an error', async () => {
    // Both hosts are opened before either is acknowledged, so both show the box and the second tap
    // saves an entry that exists already.
    const first = await open();
    const second = await open();
    await first.understood();
    await second.understood();

    expect(handled).toEqual([]);
    const rows = await TestBed.inject(DbService).query('SELECT * FROM HELP_TEXT');
    // The repeated save neither failed nor added a second row.
    expect(rows.rows.length).toBe(1);
  });

  it('follows the content while unacknowledged', async () => {
    const shown = new Subject<boolean>();
    const hint = await open('system', shown);
    // A Subject holds no initial value, so nothing has been emitted yet and the box stays hidden
    // although no acknowledgement is stored.
    expect(hint.shown()).toBe(false);
    shown.next(true);
    await hint.fixture.whenStable();
    expect(hint.shown()).toBe(true);
    shown.next(false);
    await hint.fixture.whenStable();
    expect(hint.shown()).toBe(false);
  });
});
