/*
 * A tap runs synchronize(): it pushes, waits until no run holds the shared running flag, pulls,
 * and calls done() on the status service only when the pull really ran. The busy state joins the
 * component's own flow flag with the shared one, and the icon and spinner states follow from it.
 * The last sync time comes in through subscriptions opened in ngOnInit and becomes text in a
 * computed signal. Errors reported during a tap reach a listener that lives only as long as that
 * flow.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';

import { DateTime } from '@core/date/date-time';
import { DateTimeFormat } from '@core/date/date-time-format';
import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { ErrorService } from '@core/errors/error.service';
import { MessageService } from '@core/messages/message.service';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { FadeState } from '@sync/fade/fade-state';
import { FadeDirective } from '@sync/fade/fade.directive';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { SyncService } from '@sync/run/sync.service';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { SyncProgressComponent } from '@sync/sync-progress/sync-progress.component';
import { manualSyncErrorReaction } from './manual-sync-error-reaction';

/** The side menu's sync item: a tap pushes and pulls everything; it shows the last sync time and the progress. */
@Component({
  selector: 'sync-menu-entry',
  imports: [IonItem, IonLabel, IonSpinner, IcomoonIconComponent, FadeDirective, SyncProgressComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sync-menu-entry.component.html',
  styleUrl: './sync-menu-entry.component.scss',
})
export class SyncMenuEntryComponent implements OnInit {
  private readonly syncService = inject(SyncService);
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly syncStatusService = inject(SyncStatusService);
  private readonly timezoneConfigService = inject(TimezoneConfigService);
  private readonly translateService = inject(TranslateService);
  private readonly errorService = inject(ErrorService);
  private readonly messageService = inject(MessageService);
  private readonly modalController = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly IconSize = IconSize;

  /**
   * Stays true from the tap to the end of the flow, so the entry is still busy between push and
   * pull, when the shared flag can be false.
   */
  private readonly flowRunning = signal(false);
  /**
   * With the current value as initial value the signal is a boolean from the start; otherwise
   * undefined would be part of its type.
   */
  private readonly anyRunning = toSignal(this.syncRunningService.isRunning, {
    initialValue: this.syncRunningService.isRunning.getValue(),
  });
  /**
   * Undefined as long as no sync time is known; lastSyncText is then undefined as well.
   */
  private readonly lastSync = signal<DateTime | undefined>(undefined);
  // Bumped on a language change: the held time is formatted again in the new language.
  private readonly language = signal(0);

  /** Own flow or any other run holding the flag. */
  protected readonly busy = computed(() => this.flowRunning() || this.anyRunning());
  protected readonly iconState = computed(() => (this.busy() ? FadeState.CLOSED : FadeState.OPENED));
  protected readonly spinnerState = computed(() => (this.busy() ? FadeState.OPENED : FadeState.CLOSED));
  protected readonly lastSyncText = computed(() => {
    // Read only for the dependency: a language change leaves lastSync untouched, so without this
    // read the computed would keep its cached text.
    this.language();
    return this.lastSync()?.format(DateTimeFormat.LOCAL_SHORT_DAY_MONTH_YEAR_TIME);
  });

  ngOnInit(): void {
    this.syncStatusService.lastSync
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lastSync) => this.lastSync.set(lastSync));
    this.translateService.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.language.update((count) => count + 1));
    // Converts only the time already held; with no zone or no held time nothing happens. Times
    // that arrive later are set as the status service delivers them.
    this.timezoneConfigService.timezoneBehavior.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((zone) => {
      const held = this.lastSync();
      if (zone && held) {
        this.lastSync.set(held.setTimezone(zone));
      }
    });
    // Not awaited, so a failure needs its own catch; it would otherwise end as an unhandled
    // rejection.
    this.syncStatusService.update().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** Pushes, then pulls everything; a tap while anything runs is ignored. */
  protected async synchronize(): Promise<void> {
    // No await lies between this check and setting flowRunning, so a second tap cannot slip in
    // between them.
    if (this.busy()) {
      return;
    }
    this.flowRunning.set(true);
    // Collected over the whole flow and never set back, so several unexplained errors lead to one
    // message at the end instead of one each.
    let unexplained = false;
    // Registered before the push so that it covers both push and pull. It has to be unsubscribed
    // afterwards, or each tap would add one more listener and the same error would be handled
    // repeatedly.
    const listener = this.errorService.register((error) => {
      const reaction = manualSyncErrorReaction(error);
      if (reaction.kind === 'message') {
        this.messageService.display(reaction.message);
      } else if (reaction.kind === 'report') {
        unexplained ||= reaction.unexplained;
        this.errorHandler.handleError(error);
      }
    });
    try {
      this.syncIndicatorService.clear();
      await this.syncService.pushAll();
      // Another run may hold the flag after the push; the pull would then be dropped unseen.
      await firstValueFrom(this.syncRunningService.isRunning.pipe(filter((running) => !running)));
      const pulled = await this.syncService.pullAll();
      // A pull that did not run must not count as a finished sync.
      if (pulled.ran) {
        await this.syncStatusService.done();
      }
    } catch (error) {
      // A throw skips the remaining steps, so a failed push is not followed by a pull. It leaves
      // `unexplained` as it is.
      this.errorHandler.handleError(error);
    } finally {
      // Needed on success and failure alike: with flowRunning left true, busy would stay true and
      // later taps would be ignored.
      listener.unsubscribe();
      this.flowRunning.set(false);
    }
    if (unexplained) {
      this.messageService.display(UnknownErrorMessage);
    }
  }

  protected async openDetails(): Promise<void> {
    // The details are fetched when first opened: the side menu is part of the first page.
    const { SyncDetailPage } = await import('@sync/sync-detail/sync-detail.page');
    const modal = await this.modalController.create({ component: SyncDetailPage });
    await modal.present();
  }
}
