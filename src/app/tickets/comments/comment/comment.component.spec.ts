/*
 * Renders `CommentComponent` against a stubbed time zone and a known user, then checks the
 * resulting DOM: whose comment it is, its date and its text. Each test goes through `render`,
 * which sets the comment before the first wait.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { USER } from '@startup/user/user-record';
import { Comment } from '../comment';
import { CommentComponent } from './comment.component';

describe('comment', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
      ],
    });
    // Fills the shared user record before a component exists, because `ngOnInit` compares the user
    // names once and does not look again.
    Object.assign(TestBed.inject(USER), { username: 'dana.demo' });
  });

  async function render(comment: Comment): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(CommentComponent);
    fixture.componentRef.setInput('comment', comment);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // 'Dana.Demo' differs from the user only in letter case and must count as someone else's.
  it.each([
    { username: 'dana.demo', own: true },
    { username: 'Dana.Demo', own: false },
    { username: 'someone', own: false },
  ])('marks a comment by $username as own: $own', async ({ username, own }) => {
    const element = await render({ username, firstName: 'Dana', lastName: 'Demo', comment: 'x' });
    expect(element.querySelector('.comment-author')!.textContent!.trim()).toBe('Dana Demo');
    expect(element.querySelector('.comment-own') !== null).toBe(own);
  });

  it('shows the date and the text as plain text with its line breaks', async () => {
    const date = TestBed.inject(DateTimeFactory).create('2026-03-01T10:05:00Z');
    const element = await render({ username: 'x', date, comment: 'first line\n<b>second</b> line' });

    expect(element.querySelector('.comment-date')!.textContent).toBe(date.format('lll'));
    // Were the text put in as HTML, the tags would vanish from `textContent` and a `b` element
    // would be found.
    const text = element.querySelector<HTMLElement>('.comment-text')!;
    expect(text.textContent).toBe('first line\n<b>second</b> line');
    expect(text.querySelector('b')).toBeNull();
  });

  it('leaves the date empty when the comment has none', async () => {
    const element = await render({ username: 'x', comment: 'text' });
    expect(element.querySelector('.comment-date')!.textContent).toBe('');
  });
});
