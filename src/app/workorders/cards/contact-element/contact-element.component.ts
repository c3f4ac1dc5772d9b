/*
 * Shows one contact and hands its mail address or phone number to the parent, which does the
 * mailing or calling. When the contact input is replaced, two flags are worked out anew, and the
 * template disables the button whose flag is false. A contact changed in place would leave both
 * flags and view as they were, so the parent has to pass a new object.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { IonButton, IonButtons, IonItem, IonLabel } from '@ionic/angular';

import { MailService } from '@core/device/navigation/mail.service';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { WorkOrderContact } from '@workorders/data/work-order-contact';
import { phoneDigits } from '../phone-digits';

/** One contact with its mail and call buttons; a button without a usable address is disabled. */
@Component({
  selector: 'contact-element',
  imports: [IonItem, IonLabel, IonButtons, IonButton, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" class="contact-element">
      <ion-label
        ><h2 class="contact-name">{{ contact.forename }} {{ contact.surname }}</h2></ion-label
      >
      <ion-buttons slot="end">
        <ion-button
          class="contact-mail"
          color="violet"
          fill="solid"
          [disabled]="!isEmailAddressAvailable"
          (click)="openEmail.emit(contact.email!)"
        >
          <icomoon-icon name="icon-envelop" [size]="IconSize.SMALL" />
        </ion-button>
        <ion-button
          class="contact-phone"
          color="violet"
          fill="solid"
          [disabled]="!isPhoneNumberAvailable"
          (click)="onCall()"
        >
          <icomoon-icon name="icon-phone2" [size]="IconSize.SMALL" />
        </ion-button>
      </ion-buttons>
    </ion-item>
  `,
  styles: `
    ion-item {
      --background: transparent;
    }
    ion-button {
      width: 50px;
      --border-radius: 0;
    }
  `,
})
export class ContactElementComponent implements OnChanges {
  /**
   * Has to stay above the outputs: field initialisers run in order, and theirs already use it.
   */
  private readonly eventEmitterFactory = inject(EventEmitterFactory);
  private readonly mailService = inject(MailService);

  @Input({ required: true }) contact!: WorkOrderContact;

  /** The contact's mail address. */
  @Output() readonly openEmail: EventEmitter<string> = this.eventEmitterFactory.create<string>();
  /** The contact's phone number as given. */
  @Output() readonly callNumber: EventEmitter<string> = this.eventEmitterFactory.create<string>();

  /** A mail address the mail service takes. */
  isEmailAddressAvailable = false;
  /** A number with at least one character a phone can dial. */
  isPhoneNumberAvailable = false;
  protected readonly IconSize = IconSize;

  ngOnChanges(): void {
    const { email, phoneNumber } = this.contact;
    // The type check comes first because the address may be null or absent; the mail service then
    // sees only strings.
    this.isEmailAddressAvailable = typeof email === 'string' && this.mailService.isMailAddress(email);
    // '+49 30 1234' leaves '+49301234' and enables the button, while 'call me' leaves nothing and
    // disables it. The stripped text serves only for this test and is not kept.
    this.isPhoneNumberAvailable = typeof phoneNumber === 'string' && phoneDigits(phoneNumber) !== '';
  }

  protected onCall(): void {
    // The flag is true only when the number is a string, which is what makes the `!` below hold.
    // The number goes out unstripped, so the receiver has to filter it before dialling.
    if (this.isPhoneNumberAvailable) {
      this.callNumber.emit(this.contact.phoneNumber!);
    }
  }
}
