/*
 * Loads the stored mode, finds the option carrying it and hands that to SettingSelectComponent,
 * which shows it, stores a change and rolls back on failure. The two-way binding brings the
 * select's new or restored option back into this component's signal.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';

import { SettingSelectComponent } from '@shell/config/setting-select/setting-select.component';
import { FileSyncConfigService } from '@shell/file-sync/file-sync-config.service';
import { FILE_SYNC_OPTIONS, FileSyncOption } from '@shell/file-sync/file-sync-options';

/** The settings row of when attachment files may be downloaded; hidden while no mode is known. */
@Component({
  selector: 'file-sync-config',
  imports: [SettingSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (selected()) {
      <setting-select
        label="file.DOWNLOAD_FILES"
        header="file.DOWNLOAD_FILES"
        subHeader="file.DOWNLOAD_FILES_SUBTITLE"
        [options]="options"
        [(selected)]="selected"
        [store]="store"
      />
    }
  `,
})
export class FileSyncConfigComponent implements OnInit {
  private readonly fileSyncConfigService = inject(FileSyncConfigService);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly options = FILE_SYNC_OPTIONS;
  /**
   * Undefined until the mode has loaded, and afterwards if no option carries it.
   */
  protected readonly selected = signal<FileSyncOption | undefined>(undefined);

  /**
   * An arrow function because the select calls it detached from this component; a plain method
   * would lose its "this".
   */
  protected readonly store = (option: FileSyncOption): Promise<void> => this.fileSyncConfigService.set(option.mode);

  ngOnInit(): void {
    // After a failed read the signal stays undefined, so the row stays hidden.
    this.fileSyncConfigService
      .get()
      .then((mode) => this.selected.set(this.options.find((option) => option.mode === mode)))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
