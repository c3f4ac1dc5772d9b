/*
 * Loads the user's stored connectivity mode when the row initialises and shows the matching option
 * in a shared select component. The select gets the options, a two-way bound selection and a
 * function that stores a choice; this class adds the user and the database call.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';

import { SettingSelectComponent } from '@shell/config/setting-select/setting-select.component';
import { USER } from '@startup/user/user-record';
import { CONNECTIVITY_OPTIONS, ConnectivityOption } from '@sync/settings/sync-setting-options';
import { UserConfigService } from '@sync/settings/user-config.service';

/** The settings row of the connections over which the user's data is synchronised. */
@Component({
  selector: 'user-connectivity-mode-config',
  imports: [SettingSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<setting-select
    label="config.CONNECTIVITY_MODE_TITLE"
    header="config.CONNECTIVITY_MODE_SUBTITLE"
    [options]="options"
    [(selected)]="selected"
    [store]="store"
  />`,
})
export class UserConnectivityModeConfigComponent implements OnInit {
  private readonly userConfigService = inject(UserConfigService);
  private readonly user = inject(USER);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly options = CONNECTIVITY_OPTIONS;
  protected readonly selected = signal<ConnectivityOption | undefined>(undefined);

  /**
   * An arrow property keeps `this` when the select calls it. The promise is returned so that the
   * caller learns of a failed write.
   */
  protected readonly store = (option: ConnectivityOption): Promise<void> =>
    this.userConfigService.updateSyncConnectivityMode(this.user.username, option.mode);

  ngOnInit(): void {
    this.userConfigService
      .getSyncConnectivityMode(this.user.username)
      .then((mode) => this.selected.set(this.options.find((option) => option.mode === mode)))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
