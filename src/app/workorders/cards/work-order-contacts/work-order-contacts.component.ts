/*
 * Lists a work order's contacts on a card, or a note when there are none, and carries out what a
 * contact element asks for. A mail request opens a mail whose body is built at that moment from
 * the work order and the current translations. A call request sends the window to a `tel:`
 * address.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { IonList } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { MailService } from '@core/device/navigation/mail.service';
import { WindowService } from '@core/reactive/window.service';
import { OmCardComponent } from '@list/om-card/om-card.component';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { WorkOrderContact } from '@workorders/data/work-order-contact';
import { WorkOrder } from '@workorders/data/work-order';
import { ContactElementComponent } from '../contact-element/contact-element.component';
import { phoneDigits } from '../phone-digits';

/** The mail body's second and third lines start under the first line's value. */
const INDENT = '       ';

/** The work order's contacts, to mail (with the work order named in the body) or to call. */
@Component({
  selector: 'work-order-contacts',
  imports: [IonList, TranslatePipe, OmCardComponent, IcomoonIconComponent, ContactElementComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <om-card color="violet" class="work-order-contacts">
      <icomoon-icon header-center name="icon-address-book" [size]="IconSize.SMALL" />
      <div content>
        @if (dataAvailable) {
          <ion-list lines="none">
            @for (contact of contacts; track $index) {
              <contact-element
                [contact]="contact"
                (openEmail)="onOpenEmail($event)"
                (callNumber)="onCallNumber($event)"
              />
            }
          </ion-list>
        } @else {
          <h2 class="no-contacts">{{ 'workOrder.NO_CONTACTS' | translate }}</h2>
        }
      </div>
    </om-card>
  `,
  styles: `
    ion-list {
      background: transparent;
    }
  `,
})
export class WorkOrderContactsComponent implements OnChanges {
  private readonly mailService = inject(MailService);
  private readonly translateService = inject(TranslateService);
  private readonly windowService = inject(WindowService);

  /**
   * Undefined and an empty list look the same to the user: both show the note.
   */
  @Input() contacts: WorkOrderContact[] | undefined;
  @Input({ required: true }) workOrder!: WorkOrder;

  /** There is at least one contact. */
  dataAvailable = false;
  protected readonly IconSize = IconSize;

  ngOnChanges(): void {
    this.dataAvailable = (this.contacts?.length ?? 0) > 0;
  }

  async onOpenEmail(address: string): Promise<void> {
    // The body is encoded here as a whole, so its line breaks and colons survive in an address:
    // 'System key: ABC12' becomes 'System%20key%3A%20ABC12'. The address itself is passed on as it
    // came.
    await this.mailService.openMail(address, encodeURIComponent(this.mailBody()));
  }

  /** Only dialable characters follow the scheme, so nothing else can ride along in the address. */
  onCallNumber(number: string): void {
    // The contact element emits the number as given and uses the same filter only to enable its
    // button, so the filtering for the call has to happen here.
    this.windowService.get().location.href = `tel://${phoneDigits(number)}`;
  }

  /**
   * Builds three lines of label and value, still unencoded; the caller encodes them once.
   */
  private mailBody(): string {
    const meta = this.workOrder.meta;
    // `??` replaces only null and undefined, which `String` would otherwise write out as words; a
    // value of 0 would still be shown.
    const line = (key: string, value: unknown) => `${this.translateService.instant(key)}: ${String(value ?? '')}`;
    return [
      line('common.SYSTEM_KEY', meta.systemKey),
      INDENT + line('workOrder.WORKORDER_ID', this.workOrder.id),
      INDENT + line('ticket.TICKET_ID', meta.ticketId),
    ].join('\n');
  }
}
