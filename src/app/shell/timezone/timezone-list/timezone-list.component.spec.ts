/*
 * Drives the zone list through its inputs and reads the rendered rows, to check growth in blocks,
 * the reset on a new list and the marking of the current zone. `show` sets both inputs and waits
 * for the redraw; `scrollToEnd` stands in for the user reaching the bottom and must follow a
 * `show`, since it needs the rendered scroll element.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { provideLanguage } from '@core/language/provide-language';
import { TimezoneListComponent } from './timezone-list.component';

/**
 * Padding to three digits gives names such as `Zone/000` and `Zone/049`, so alphabetical and
 * numeric order agree.
 */
const zones = (count: number) => Array.from({ length: count }, (_, index) => `Zone/${String(index).padStart(3, '0')}`);

describe('timezone-list', () => {
  let fixture: ComponentFixture<TimezoneListComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideLanguage() });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(TimezoneListComponent);
  });

  const show = async (timezones: string[], selected?: string) => {
    fixture.componentRef.setInput('timezones', timezones);
    fixture.componentRef.setInput('selectedTimezone', selected);
    await fixture.whenStable();
  };
  const rows = () => [...fixture.nativeElement.querySelectorAll('.timezone-list__row')] as HTMLElement[];
  const scroll = () =>
    fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement & {
      disabled: boolean;
      complete: () => Promise<void>;
    };
  const scrollToEnd = async () => {
    // `loadMore` calls `complete()` on the event's target, which is this element, so the stub has
    // to be in place before the event is dispatched.
    const complete = vi.fn(async () => undefined);
    scroll().complete = complete;
    scroll().dispatchEvent(new CustomEvent('ionInfinite'));
    await fixture.whenStable();
    expect(complete).toHaveBeenCalled();
  };

  it('shows 20 rows, adds 20 on each scroll to the end and stops loading at the end of the list', async () => {
    await show(zones(50));
    expect(rows()).toHaveLength(20);
    expect(scroll().disabled).toBe(false);
    await scrollToEnd();
    expect(rows()).toHaveLength(40);
    await scrollToEnd();
    // The limit is now 60, but `slice` ends at the 50 zones there are; 60 >= 50 also marks the
    // list as complete.
    expect(rows()).toHaveLength(50);
    expect(scroll().disabled).toBe(true);
  });

  it('starts again at the first block of a new list', async () => {
    await show(zones(30));
    await scrollToEnd();
    expect(rows()).toHaveLength(30);
    expect(scroll().disabled).toBe(true);

    await show(zones(45));
    // The limit had grown to 40 and falls back to 20; had it been kept, 40 rows would show.
    expect(rows()).toHaveLength(20);
    expect(scroll().disabled).toBe(false);
  });

  it('greys the current zone, which can still be picked, and says when nothing matches', async () => {
    await show(zones(3), 'Zone/001');
    const picked: string[] = [];
    fixture.componentInstance.timezoneSelected.subscribe((zone) => picked.push(zone));

    expect(rows().map((row) => [row.classList.contains('om-disabled'), row.querySelector('p')?.textContent])).toEqual([
      [false, undefined],
      [true, 'Currently selected'],
      [false, undefined],
    ]);
    rows()[1]!.click();
    expect(picked).toEqual(['Zone/001']);

    await show([]);
    expect(fixture.nativeElement.querySelector('.timezone-list__empty').textContent.trim()).toBe('No time zone found');
  });
});
