/*
 * Decides once, after the view is ready, whether a hint is due, and keeps the answer in a signal
 * for the template. A stored acknowledgement for the hint's id, section and user hides it;
 * otherwise the hint's own observable drives the signal, or the hint simply shows. Tapping
 * "Understood" stores that same triple, which the next box built for this user and section will
 * find.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ErrorHandler,
  OnDestroy,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { HelpTextDataService } from '@shell/help-text/help-text-data.service';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { USER } from '@startup/user/user-record';
import { HelpTextContent } from './help-text-content';

/** A dismissable hint around the content marked `#helpTextContent`, shown until its user taps "Understood". */
@Component({
  selector: 'help-text',
  imports: [IonButton, TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './help-text.component.html',
  styleUrl: './help-text.component.scss',
})
export class HelpTextComponent implements AfterViewInit, OnDestroy {
  private readonly helpTextDataService = inject(HelpTextDataService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly user = inject(USER);
  private subscription: Subscription | undefined;

  @ContentChild('helpTextContent', { static: true }) content!: HelpTextContent;

  /** Absent until the stored acknowledgement was read. */
  protected readonly shouldDisplayComponent = signal<boolean | undefined>(undefined);
  protected readonly IconSize = IconSize;

  /**
   * Waits for this hook because the content's inputs, such as its section, are bound by then. The
   * hook cannot await, so a failed read is passed on by hand.
   */
  ngAfterViewInit(): void {
    this.check().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  ngOnDestroy(): void {
    // There is a subscription only if the hint brought its own observable and was not
    // acknowledged.
    this.subscription?.unsubscribe();
  }

  /** A failed save leaves the box on screen and goes to the error handler. */
  protected acknowledge(): void {
    // Must use the same id, user and section as check(), or the entry would not be found the next
    // time.
    this.helpTextDataService
      .saveEntry(this.content.id, this.user.username, this.content.section)
      .then(() => this.shouldDisplayComponent.set(false))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private async check(): Promise<void> {
    const { id, section, shouldBeDisplayed } = this.content;
    // The stored entry goes first: an acknowledged hint stays hidden and its observable is not
    // even subscribed to.
    if (await this.helpTextDataService.hasEntry(id, this.user.username, section)) {
      this.shouldDisplayComponent.set(false);
    } else if (shouldBeDisplayed) {
      // The signal remains undefined until the first value arrives, then follows true and false
      // alike.
      this.subscription = shouldBeDisplayed.subscribe((shown) => this.shouldDisplayComponent.set(shown));
    } else {
      this.shouldDisplayComponent.set(true);
    }
  }
}
