/*
 * Runs `CommentsComponent` against the ticket store of the test bed and compares what the view
 * shows with the rows left in the comment tables. Tests fill the tables first, open a ticket
 * through `open`, act through the helpers of `viewOf`, and call `settle` before they look, since
 * reads and saves are asynchronous. The first group covers paging of synced comments, the second
 * the delayed saving of the pending one, with time moved by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentFixture } from '@angular/core/testing';

import { APP_LIFECYCLE_FACILITY } from '@sync/lifecycle/app-lifecycle-facility';
import { Ticket } from '@tickets/data/ticket';
import { TicketStoreTestBed, setUpTicketStore } from '@tickets/testing/ticket-store-test-bed';
import { CommentService } from '../comment.service';
import { CommentsComponent } from './comments.component';

const TICKET_A: Ticket = { id: '11', finished: false };
const TICKET_B: Ticket = { id: '12', finished: false };

describe('comments', () => {
  let store: TicketStoreTestBed;
  let pause: () => void;

  // The lifecycle stub hands the listener registered for pausing to `pause`, so a test can send
  // the app to the background by calling it. Until a listener registers, `pause` does nothing.
  beforeEach(async () => {
    pause = () => undefined;
    store = await setUpTicketStore([
      {
        provide: APP_LIFECYCLE_FACILITY,
        useValue: { onPause: (listener: () => void) => (pause = listener), onResume: () => undefined },
      },
    ]);
  });

  afterEach(() => vi.useRealTimers());

  // Ids count up from `firstId` and texts from 1. A second call with the same `firstId` rewrites
  // the earlier rows instead of adding to them, so another ticket's comments need their own id
  // range.
  async function storeComments(ticketId: string, count: number, firstId = 100): Promise<void> {
    await store.dbService.batch(
      Array.from({ length: count }, (_, index) => ({
        sql: `INSERT or REPLACE INTO TICKET_COMMENT (COMMENT_ID, TICKET_ID, DATE, COMMENT, USERNAME, FIRST_NAME, LAST_NAME)
          VALUES (?, ?, ?, ?, ?, ?, ?)`,
        params: [firstId + index, ticketId, '2026-03-01T10:00:00Z', `comment ${index + 1}`, 'other', 'Olga', 'Other'],
      })),
    );
  }

  // With `archived` left null the row is a comment still being written; a date makes it an
  // archived one.
  async function storeDraft(ticketId: string, text: string, archived: string | null = null): Promise<void> {
    await store.dbService.query(
      'INSERT INTO TICKET_COMMENT_UNSYNCED (TICKET_ID, USERNAME, COMMENT, ARCHIVED) VALUES (?, ?, ?, ?)',
      [ticketId, 'demo', text, archived],
    );
  }

  // Maps ticket id to pending text. Ids become strings here because the column may return numbers,
  // while the tests compare with '11' and '12'.
  async function drafts(): Promise<Record<string, string>> {
    const rows = await store.rows('SELECT TICKET_ID, COMMENT FROM TICKET_COMMENT_UNSYNCED');
    return Object.fromEntries(rows.map((row) => [String(row['TICKET_ID']), String(row['COMMENT'])]));
  }

  async function open(ticket: Ticket) {
    const fixture: ComponentFixture<CommentsComponent> = TestBed.createComponent(CommentsComponent);
    fixture.componentRef.setInput('ticket', ticket);
    const view = viewOf(fixture);
    await view.settle();
    return view;
  }

  // Separate from `open` so that a test can look at the view before its first reads have finished.
  // The elements are queried on each call, so the helpers follow re-rendering.
  function viewOf(fixture: ComponentFixture<CommentsComponent>) {
    const element: HTMLElement = fixture.nativeElement;
    const field = () => element.querySelector<HTMLElement & { value?: string; disabled?: boolean }>('ion-textarea')!;
    const view = {
      fixture,
      settle: () => store.settle(fixture),
      shownTexts: () => [...element.querySelectorAll('.comment-text')].map((text) => text.textContent),
      loadMore: () => element.querySelector<HTMLElement>('.comments-load-more'),
      noComments: () => element.querySelector('.comments-none') !== null,
      field,
      fieldValue: () => field().value,
      applyLabel: () => element.querySelector('.comments-apply')!.textContent!.trim(),
      type: (text: string) => field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } })),
      // A record with another id makes the component start over, while a copy with the same id
      // only refreshes it. The copy must be a new object, or no input change is seen.
      show: async (ticket: Ticket) => {
        fixture.componentRef.setInput('ticket', ticket);
        await view.settle();
      },
    };
    return view;
  }

  describe('synced comments', () => {
    // With 7 stored, the limit grows 2, 4, 6, 8, so the list starts at index 5, 3, 1 and finally
    // 0, where 7 - 8 is raised to zero.
    it.each([
      { stored: 0, steps: [[]], noComments: true },
      { stored: 2, steps: [['comment 1', 'comment 2']], noComments: false },
      {
        stored: 3,
        steps: [
          ['comment 2', 'comment 3'],
          ['comment 1', 'comment 2', 'comment 3'],
        ],
        noComments: false,
      },
      {
        stored: 7,
        steps: [
          [6, 7],
          [4, 5, 6, 7],
          [2, 3, 4, 5, 6, 7],
          [1, 2, 3, 4, 5, 6, 7],
        ],
        noComments: false,
      },
    ])('with $stored stored, shows the last two and two more per tap', async ({ stored, steps, noComments }) => {
      await storeComments(TICKET_A.id, stored);
      const view = await open(TICKET_A);
      expect(view.noComments()).toBe(noComments);

      for (const [index, step] of steps.entries()) {
        expect(view.shownTexts()).toEqual(
          step.map((entry) => (typeof entry === 'number' ? `comment ${entry}` : entry)),
        );
        // The button must be there at every step but the last, when nothing is left to load.
        const last = index === steps.length - 1;
        expect(view.loadMore() !== null).toBe(!last);
        if (!last) {
          view.loadMore()!.click();
          await view.settle();
        }
      }
    });

    it('says nothing of missing comments while a pending comment is stored, and shows it in the field', async () => {
      await storeDraft(TICKET_A.id, 'half written', '2026-03-01T10:00:00.000Z');
      const view = await open(TICKET_A);
      expect(view.noComments()).toBe(false);
      expect(view.fieldValue()).toBe('half written');
    });

    // One tap raises the limit from 2 to 4, which covers all three comments of the second ticket;
    // a limit reset to 2 would show just the last two.
    it('keeps the number of shown comments for the next ticket', async () => {
      await storeComments(TICKET_A.id, 5);
      await storeComments(TICKET_B.id, 3, 200);
      const view = await open(TICKET_A);
      view.loadMore()!.click();
      await view.settle();
      expect(view.shownTexts().length).toBe(4);
      await view.show(TICKET_B);
      expect(view.shownTexts()).toEqual(['comment 1', 'comment 2', 'comment 3']);
    });
  });

  describe('autosave', () => {
    // Only these two functions are faked, so the save delay moves by `advanceTimersByTime` alone
    // while other timing functions stay real.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

    it('stores the text 300 ms after the last edit, never while typing goes on, and deletes it when emptied', async () => {
      const view = await open(TICKET_A);
      for (const text of ['H', 'He', 'Hel', 'Hell', 'Hello']) {
        view.type(text);
        // Each edit restarts the delay: five rounds of 299 ms add up to 1495 ms without a save,
        // and the single millisecond after the loop completes 300 for 'Hello'.
        vi.advanceTimersByTime(299);
        await view.settle();
        expect(await drafts()).toEqual({});
      }
      vi.advanceTimersByTime(1);
      await view.settle();
      expect(await drafts()).toEqual({ '11': 'Hello' });

      view.type('');
      vi.advanceTimersByTime(300);
      await view.settle();
      expect(await drafts()).toEqual({});
    });

    // `pause` is called inside an arrow function because this table is built before `beforeEach`
    // assigns the listener.
    it.each([
      { leave: 'destroyed', how: (view: { fixture: ComponentFixture<CommentsComponent> }) => view.fixture.destroy() },
      { leave: 'paused', how: () => pause() },
    ])('stores a waiting edit at once when the view is $leave', async ({ how }) => {
      await storeDraft(TICKET_A.id, 'old');
      const view = await open(TICKET_A);
      view.type('typed just before leaving');
      // Stops 200 ms short of the timed save, so the stored text can only come from leaving.
      vi.advanceTimersByTime(100);
      how(view);
      await view.settle();
      expect(await drafts()).toEqual({ '11': 'typed just before leaving' });
    });

    // The edit carries its own ticket id and is saved before the switch. The extra second shows
    // that no leftover timer writes the text to the second ticket.
    it('saves an edit for the ticket it was typed on when another ticket is shown within 300 ms', async () => {
      await storeDraft(TICKET_B.id, 'draft of B');
      const view = await open(TICKET_A);
      view.type('for A');
      vi.advanceTimersByTime(100);
      await view.show(TICKET_B);
      vi.advanceTimersByTime(1000);
      await view.settle();

      expect(await drafts()).toEqual({ '11': 'for A', '12': 'draft of B' });
      expect(view.fieldValue()).toBe('draft of B');
    });

    it('keeps the field shut until the pending comment is loaded', async () => {
      await storeDraft(TICKET_A.id, 'stored');
      const fixture = TestBed.createComponent(CommentsComponent);
      fixture.componentRef.setInput('ticket', TICKET_A);
      // Renders once without waiting, which leaves the read of the pending comment unfinished and
      // the field disabled.
      fixture.detectChanges();
      const view = viewOf(fixture);
      expect(view.field().disabled).toBe(true);
      await view.settle();
      expect(view.field().disabled).toBe(false);
      expect(view.fieldValue()).toBe('stored');
    });

    it('leaves the editor and a waiting save alone when a new record of the same ticket comes', async () => {
      await storeComments(TICKET_A.id, 1);
      const view = await open(TICKET_A);
      view.type('typing');
      vi.advanceTimersByTime(100);
      await storeComments(TICKET_A.id, 2);
      // Same id, new object: the synced comments are read again, but the waiting edit keeps the
      // editor from being reloaded and its timer from being cleared.
      await view.show({ ...TICKET_A });

      expect(view.shownTexts()).toEqual(['comment 1', 'comment 2']);
      expect(view.fieldValue()).toBe('typing');
      vi.advanceTimersByTime(300);
      await view.settle();
      expect(await drafts()).toEqual({ '11': 'typing' });
    });

    // The row is deleted behind the component's back. The field still equals the text last read,
    // so it counts as untouched and the refresh may empty it.
    it('empties the field when the stored pending comment was deleted and a new record comes', async () => {
      await storeDraft(TICKET_A.id, 'archived text', '2026-03-01T10:00:00.000Z');
      const view = await open(TICKET_A);
      await TestBed.inject(CommentService).deleteUnsynced(TICKET_A.id);
      await view.show({ ...TICKET_A });
      expect(view.fieldValue()).toBe('');
      expect(view.noComments()).toBe(true);
    });

    // Focus and blur change the label only; without an edit no save is scheduled, even after a
    // full second.
    it('turns "Apply" into "Applied" when the field loses the focus and stores nothing by itself', async () => {
      const view = await open(TICKET_A);
      expect(view.applyLabel()).toBe('common.APPLIED');
      view.field().dispatchEvent(new CustomEvent('ionFocus'));
      await view.settle();
      expect(view.applyLabel()).toBe('common.APPLY');
      view.field().dispatchEvent(new CustomEvent('ionBlur'));
      await view.settle();
      expect(view.applyLabel()).toBe('common.APPLIED');
      vi.advanceTimersByTime(1000);
      await view.settle();
      expect(await drafts()).toEqual({});
    });
  });
});
