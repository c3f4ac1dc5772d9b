/*
 * Offers the menu's start-page entries for selection and keeps the chosen name in storage. Each
 * change of the permissions triggers a load that reads the menu entries and then the stored name,
 * and its result fills the two signals `options` and `selected` together. A choice by the user
 * goes the other way: it is checked against the loaded options, put into `selected`, then written.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { SelectCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { latestLoad } from '@shell/menu/latest-load';
import { MenuEntry } from '@shell/menu/menu-entry';
import { MenuService } from '@shell/menu/menu.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { StartPageConfigStorageService } from '../start-page-config-storage.service';

interface StartPageOptions {
  entries: MenuEntry[];
  /** Name of the visible entry that is stored, if any. */
  selected: string | undefined;
}

/** The settings row choosing the start page among the start-page entries the user may see. */
@Component({
  selector: 'start-page-config',
  imports: [IonItem, IonSelect, IonSelectOption, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './start-page-config.component.html',
})
export class StartPageConfigComponent implements OnInit {
  private readonly menuService = inject(MenuService);
  private readonly permissionService = inject(PermissionService);
  private readonly startPageConfigStorageService = inject(StartPageConfigStorageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly options = signal<MenuEntry[]>([]);
  protected readonly selected = signal<string | undefined>(undefined);

  ngOnInit(): void {
    // Reloaded on every change of the permissions; only the newest load is applied.
    this.permissionService.modules
      .pipe(
        latestLoad(() => this.load(), this.errorHandler),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ entries, selected }) => {
        this.options.set(entries);
        this.selected.set(selected);
      });
  }

  /** Stored at once; it takes effect at the next start-up or log-in. */
  protected async onChange(event: SelectCustomEvent<string>): Promise<void> {
    // The event value is matched against the options loaded last; a value without a match, such as
    // undefined, changes neither the selection nor the store.
    const entry = this.options().find((option) => option.name === event.detail.value);
    if (!entry) {
      return;
    }
    // Set before the write is awaited, so the row need not wait for the storage; when the write
    // fails, the error is reported and the selection stays.
    this.selected.set(entry.name);
    try {
      await this.startPageConfigStorageService.set(entry.name);
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  private async load(): Promise<StartPageOptions> {
    const entries = (await this.menuService.getMenuEntries()).filter((entry) => entry.startPage);
    const stored = await this.startPageConfigStorageService.get();
    // With `workOrder` stored and only `ticket` and `system` visible, `find` gives undefined and
    // nothing is selected. The stored name is left alone, so a later load can select it again once
    // the entry is visible.
    return { entries, selected: entries.find((entry) => entry.name === stored)?.name };
  }
}
