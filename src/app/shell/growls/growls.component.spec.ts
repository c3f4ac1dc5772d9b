/*
 * Tests the growl layer from the outside: growls go in through the real GrowlService, and the
 * expectations read the drawn bars back from the DOM. The show helper adds a growl and waits for
 * the drawing, and the bars helper reduces each bar to its text, glyph, badge and colour class.
 * Only the platform and the language are replaced, so grouping by area, translation and button
 * handling run together as they do in the app.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { provideTestLanguage } from '@core/language/testing/test-language';
import { ButtonOrientation } from '@core/messages/button-orientation';
import { Growl, GrowlButton } from '@core/messages/growl';
import { GrowlService } from '@core/messages/growl.service';
import { MessageType } from '@core/messages/message-type';
import { GrowlsComponent } from './growls.component';

describe('growls', () => {
  let growlService: GrowlService;
  // The platform stub reads this at each call, but the bar's computed layout cannot notice a
  // change to a plain variable, so a test sets it before it shows a growl.
  let tablet: boolean;
  let element: HTMLElement;
  let render: () => Promise<void>;

  beforeEach(async () => {
    tablet = false;
    TestBed.configureTestingModule({
      providers: [
        provideTestLanguage(),
        { provide: Platform, useValue: { is: (name: string) => tablet && name === 'tablet' } },
      ],
    });
    growlService = TestBed.inject(GrowlService);
    const fixture = TestBed.createComponent(GrowlsComponent);
    element = fixture.nativeElement;
    render = () => fixture.whenStable();
    await render();
  });

  // Fills in a translatable message and the INFO type unless the test gives its own. Using an id
  // again adds an entry to that area instead of a new bar.
  const show = async (growl: Partial<Growl> & Pick<Growl, 'id'>) => {
    growlService.create({ message: 'common.CANCEL', type: MessageType.INFO, ...growl });
    await render();
  };
  // A missing glyph or badge comes out as undefined, and innerHTML keeps the markup of a message
  // visible to the comparison.
  const bars = () =>
    [...element.querySelectorAll('.growl')].map((bar) => ({
      text: bar.querySelector('.growl__message')?.innerHTML,
      icon: [...(bar.querySelector('.growl__icon')?.classList ?? [])].find((name) => name.startsWith('icon-')),
      badge: bar.querySelector('.growl__badge')?.textContent?.trim(),
      color: [...bar.classList].find((name) => name.startsWith('ion-color-')),
    }));

  it('draws one bar per area in area order, with the first entry and the number of entries', async () => {
    await show({ id: 'a', message: 'common.CANCEL', icon: 'icon-terminal', type: MessageType.SUCCESS });
    await show({ id: 'b', message: 'common.ONLY_EN', type: MessageType.ERROR });
    await show({ id: 'a', message: 'common.PLEASE_WAIT' });
    await show({ id: 'a', message: 'common.PLEASE_WAIT' });

    // The three growls with id a make one bar with badge 3 that keeps the first one's text, glyph
    // and colour. A single entry has no badge, and b names no icon, so its glyph comes from the
    // ERROR type.
    expect(bars()).toEqual([
      { text: 'Cancel', icon: 'icon-terminal', badge: '3', color: 'ion-color-success' },
      { text: 'English only', icon: 'icon-cancel', badge: undefined, color: 'ion-color-danger' },
    ]);

    // A growl joining the second area leaves the first on top.
    await show({ id: 'b', message: 'common.CANCEL' });
    expect(bars().map((bar) => [bar.text, bar.badge])).toEqual([
      ['Cancel', '3'],
      ['English only', '2'],
    ]);
  });

  it.each([
    [MessageType.ERROR, 'icon-cancel', 'ion-color-danger'],
    [MessageType.WARNING, 'icon-warning2', 'ion-color-warning'],
    [MessageType.SUCCESS, 'icon-checkmark-circle', 'ion-color-success'],
    [MessageType.INFO, 'icon-info', 'ion-color-medium'],
    [MessageType.PRIMARY, 'icon-spam', 'ion-color-primary'],
  ])('gives a %s growl without icon the glyph %s and the colour %s', async (type, icon, color) => {
    await show({ id: 'a', type });
    expect(bars()[0]).toMatchObject({ icon, color });
  });

  it('shows markup formatted, translated when it is a key and unchanged when it cannot be one', async () => {
    // Replaced so that the test can prove that drawing a text that is no translation key logs no
    // error.
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(TranslateService).use('de');
    await show({ id: 'key', message: 'ticket.help.TITLE' });
    await show({ id: 'push', message: '<b>Pump 3</b><br>needs a look &amp; a fix' });

    // The first message is a key and comes out as the German text with its bold tag; the second
    // passes through with tags and entity intact.
    expect(bars().map((bar) => bar.text)).toEqual(['<b>Hilfe</b>', '<b>Pump 3</b><br>needs a look &amp; a fix']);
    expect(errorLog).not.toHaveBeenCalled();
    errorLog.mockRestore();
  });

  it('redraws the text when the language changes', async () => {
    await show({ id: 'a', message: 'common.CANCEL' });
    TestBed.inject(TranslateService).use('de');
    await render();
    expect(bars()[0].text).toBe('Abbrechen');
  });

  it('calls the click handler on a tap and keeps the bar', async () => {
    const onClick = vi.fn();
    await show({ id: 'a', onClick });
    element.querySelector<HTMLElement>('.growl')!.click();
    await render();

    expect(onClick).toHaveBeenCalledTimes(1);
    // The tap handler removes nothing, so the bar is still there after the click.
    expect(bars().length).toBe(1);
  });

  it('on a button tap removes the area and runs the same-named action of every entry, whose done removes it again', async () => {
    const calls: string[] = [];
    // Every button logs its label. The one labelled first also creates a growl under the same id
    // and then calls done, which covers a growl that arrives while the actions run.
    const button = (name: string, label: string): GrowlButton => ({
      name,
      action: (done) => {
        calls.push(label);
        if (label === 'first') {
          growlService.create({ id: 'a', message: 'common.ONLY_EN', type: MessageType.INFO });
          done();
        }
      },
    });
    const onClick = vi.fn();
    await show({ id: 'a', onClick, buttons: [button('common.CANCEL', 'first'), button('common.ONLY_EN', 'other')] });
    await show({ id: 'a', buttons: [button('common.CANCEL', 'second')] });

    // Takes the first button drawn, common.CANCEL, a name that both entries use.
    element.querySelector<HTMLElement>('.growl__button')!.click();
    await render();

    // The button labelled other has a different name, so its action stays out although it belongs
    // to the same area.
    expect(calls).toEqual(['first', 'second']);
    expect(onClick).not.toHaveBeenCalled();
    // The first removal took away the two original entries; the growl created inside the action is
    // gone because done removed the area again.
    expect(bars()).toEqual([]);
  });

  // Off a tablet the requested orientation decides; on a tablet the buttons lie beside the text
  // even when vertical was asked for.
  it.each([
    [false, ButtonOrientation.VERTICAL, false],
    [false, ButtonOrientation.HORIZONTAL, true],
    [true, ButtonOrientation.VERTICAL, true],
  ])('on a tablet (%s) lays out buttons asked %s beside the text: %s', async (isTablet, buttonOrientation, beside) => {
    tablet = isTablet;
    await show({ id: 'a', buttonOrientation, buttons: [{ name: 'common.CANCEL', action: () => undefined }] });
    expect(element.querySelector('.growl__body')!.classList.contains('growl__body--horizontal')).toBe(beside);
  });
});
