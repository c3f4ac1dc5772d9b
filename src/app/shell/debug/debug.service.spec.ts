/*
 * Checks what DebugModule does with development mode off and on. Constructing the module is what
 * replaces console.log, so each test installs its mock before calling create and looks at the
 * messages and menu entries afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { DebugMenuEntry } from './debug-menu-entry';
import { DebugModule } from './debug.module';
import { DebugService } from './debug.service';
import { DEVELOPMENT_MODE } from './development-mode';
import { MENU_ENTRIES } from '@shell/menu/menu-entries';

describe('DebugModule and DebugService', () => {
  const originalLog = console.log;
  // The capture replaces the global console.log, which would otherwise carry over into the next
  // test.
  afterEach(() => (console.log = originalLog));

  // Without an argument no provider is given, and the token's own factory answers false.
  function create(developmentMode?: boolean): void {
    TestBed.configureTestingModule({
      imports: [DebugModule],
      providers: developmentMode === undefined ? [] : [{ provide: DEVELOPMENT_MODE, useValue: developmentMode }],
    });
    TestBed.inject(DebugModule);
  }

  it('leaves the console and the side menu alone outside development mode', () => {
    const log = vi.fn();
    console.log = log;
    create();

    console.log('hello');
    expect(console.log).toBe(log);
    expect(TestBed.inject(DebugService).getConsoleMessages()).toEqual([]);
    // The module's one multi provider contributes an empty array, hence an array within an array.
    expect(TestBed.inject(MENU_ENTRIES)).toEqual([[]]);
  });

  it('in development mode passes every log on unchanged and keeps the text of its first argument', () => {
    const log = vi.fn();
    console.log = log;
    create(true);
    // Fetched before anything is logged; the check below works because this is the live list.
    const messages = TestBed.inject(DebugService).getConsoleMessages();
    const circular: Record<string, unknown> = { name: 'loop' };
    circular['self'] = circular;

    console.log({ id: 7 }, 'second', 3);
    console.log('text');
    console.log(circular);
    console.log(undefined);

    expect(log.mock.calls).toEqual([[{ id: 7 }, 'second', 3], ['text'], [circular], [undefined]]);
    // JSON.stringify puts quotes around the string, throws on the circular object and returns
    // undefined for undefined; the last two fall back to String.
    expect(messages).toEqual(['{"id":7}', '"text"', '[object Object]', 'undefined']);
    expect(TestBed.inject(MENU_ENTRIES)).toEqual([DebugMenuEntry(true)]);
    expect(DebugMenuEntry(true)).toMatchObject([{ name: 'debug', pageUrl: 'debug', weight: 998, icon: 'icon-bug2' }]);
  });
});
