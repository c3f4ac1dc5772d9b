/*
 * Renders the contacts card with its real contact elements and checks which buttons are enabled,
 * what mail body is handed over and which address a call opens. The opening of mails and the
 * window are replaced, so nothing leaves the test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { MailService } from '@core/device/navigation/mail.service';
import { WindowService } from '@core/reactive/window.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { WorkOrderContact } from '@workorders/data/work-order-contact';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderContactsComponent } from './work-order-contacts.component';

describe('work-order-contacts', () => {
  let openMail: ReturnType<typeof vi.fn<(address: string, body: string) => Promise<void>>>;
  let location: { href: string };

  beforeEach(() => {
    openMail = vi.fn<(address: string, body: string) => Promise<void>>(async () => undefined);
    // A plain object takes the `href` that the component assigns, so a call can be read back
    // without any navigation.
    location = { href: '' };
    TestBed.configureTestingModule({
      providers: [
        ...workOrderTestProviders(new MemoryStorageEngine()),
        { provide: WindowService, useValue: { get: () => ({ location }) } },
      ],
    });
    const mailService = TestBed.inject(MailService);
    // Only `openMail` is replaced; `isMailAddress` stays real, and the button test depends on its
    // verdict.
    vi.spyOn(mailService, 'openMail').mockImplementation(openMail);
    const translateService = TestBed.inject(TranslateService);
    // These are the labels of the mail body. A key without a text is shown as the key itself,
    // which is why the empty-list test looks for 'workOrder.NO_CONTACTS'.
    translateService.setTranslation('en', {
      common: { SYSTEM_KEY: 'System key' },
      workOrder: { WORKORDER_ID: 'Work-Order-ID' },
      ticket: { TICKET_ID: 'Ticket-ID' },
    });
    translateService.use('en');
  });

  // The default of 55 applies only to an omitted or undefined ticket id; an explicit null passes
  // through to the work order.
  function render(
    contacts: WorkOrderContact[] | undefined,
    ticketId: number | null = 55,
  ): ComponentFixture<WorkOrderContactsComponent> {
    const fixture = TestBed.createComponent(WorkOrderContactsComponent);
    fixture.componentRef.setInput('contacts', contacts);
    fixture.componentRef.setInput('workOrder', memoryWorkOrder(7, { systemKey: 'ABC12', ticketId }));
    fixture.detectChanges();
    return fixture;
  }

  // The disabled states come in the order of the contacts, one entry for each.
  const buttons = (fixture: ComponentFixture<unknown>, name: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonButtonElement>(`.contact-${name}`)].map(
      (button) => button.disabled,
    );

  it.each([[undefined], [[]]])('shows the note for no contacts: %j', (contacts) => {
    expect((render(contacts).nativeElement as HTMLElement).textContent).toContain('workOrder.NO_CONTACTS');
  });

  // Ben has no values at all. Cy has both, but the address carries a query and the number has no
  // character to dial.
  it('disables mail and phone buttons without a usable address or number', () => {
    const fixture = render([
      { forename: 'Ana', surname: 'Lopez', email: 'ana@example.test', phoneNumber: '+49 30 1234' },
      { forename: 'Ben', surname: 'Okafor', email: null, phoneNumber: '' },
      { forename: 'Cy', surname: 'Dee', email: 'a@b.test?cc=x@y.test', phoneNumber: 'call me' },
    ]);

    expect(buttons(fixture, 'mail')).toEqual([false, true, true]);
    expect(buttons(fixture, 'phone')).toEqual([false, true, true]);
  });

  it.each<[string, number | null, string]>([
    ['a ticket id', 55, '55'],
    ['no ticket id', null, ''],
  ])('mails a percent-encoded body naming plant, work order and %s', async (_, ticketId, shown) => {
    // The contact list can be empty because the body is built from the work order alone.
    await render([], ticketId).componentInstance.onOpenEmail('ana@example.test');

    const [address, body] = openMail.mock.lastCall as [string, string];
    expect(address).toBe('ana@example.test');
    // A null ticket id has to leave nothing after the label, not the word "null".
    expect(decodeURIComponent(body)).toBe(`System key: ABC12\n       Work-Order-ID: 7\n       Ticket-ID: ${shown}`);
    // Decoding leaves text without percent signs unchanged, so the check above would pass for a
    // plain body too; this one proves that it was encoded.
    expect(body).not.toMatch(/[ \n:]/);
  });

  it('calls with only the characters a phone dials', () => {
    render([]).componentInstance.onCallNumber('+49 (30) 1234;ext=5?x');

    // Spaces, brackets, letters, '=' and '?' are dropped, while '+' and ';' stay.
    expect(location.href).toBe('tel://+49301234;5');
  });
});
