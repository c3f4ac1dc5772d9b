/*
 * Loads the user's stored pull interval in seconds when the row initialises and shows the matching
 * option in a shared select component. The select calls back into this class to store a new
 * choice, and the interval of the chosen option goes into the user's settings row.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';

import { SettingSelectComponent } from '@shell/config/setting-select/setting-select.component';
import { USER } from '@startup/user/user-record';
import { INTERVAL_OPTIONS, IntervalOption } from '@sync/settings/sync-setting-options';
import { UserConfigService } from '@sync/settings/user-config.service';

/** The settings row of the automatic pull's interval. */
@Component({
  selector: 'user-sync-interval-config',
  imports: [SettingSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<setting-select
    label="config.SYNC_INTERVAL_TITLE"
    header="config.SYNC_INTERVAL_SUBTITLE"
    [options]="options"
    [(selected)]="selected"
    [store]="store"
  />`,
})
export class UserSyncIntervalConfigComponent implements OnInit {
  private readonly userConfigService = inject(UserConfigService);
  private readonly user = inject(USER);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly options = INTERVAL_OPTIONS;
  protected readonly selected = signal<IntervalOption | undefined>(undefined);

  /**
   * Bound as an arrow property because it is handed to the select as a value; returning the
   * promise passes a failed write on to it.
   */
  protected readonly store = (option: IntervalOption): Promise<void> =>
    this.userConfigService.updateSyncInterval(this.user.username, option.interval);

  ngOnInit(): void {
    this.userConfigService
      .getSyncInterval(this.user.username)
      .then((seconds) => this.selected.set(this.options.find((option) => option.interval === seconds)))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
