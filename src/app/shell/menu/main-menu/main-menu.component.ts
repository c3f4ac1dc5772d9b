import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';

import { FreeSpaceComponent } from '@shell/free-space/free-space.component';
import { PermissionService } from '@startup/permissions/permission.service';
import { User } from '@startup/user/user';
import { USER } from '@startup/user/user-record';
import { SyncMenuEntryComponent } from '@sync/sync-menu-entry/sync-menu-entry.component';
import { latestLoad } from '../latest-load';
import { MainMenuEntryComponent } from '../main-menu-entry/main-menu-entry.component';
import { MenuEntry } from '../menu-entry';
import { MenuService } from '../menu.service';

/** The side-menu panel: logo, low-storage warning, user card and the visible entries by weight. */
@Component({
  selector: 'main-menu',
  imports: [IonContent, IonList, FreeSpaceComponent, MainMenuEntryComponent, SyncMenuEntryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
  // The shared user record changes in place, so the card is read again whenever the panel opens.
  host: { '(document:ionWillOpen)': 'readUser()' },
})
export class MainMenuComponent implements OnInit {
  private readonly menuService = inject(MenuService);
  private readonly permissionService = inject(PermissionService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sharedUser = inject(USER);

  protected readonly entries = signal<MenuEntry[]>([]);
  protected readonly user = signal<User>({ ...this.sharedUser });

  ngOnInit(): void {
    // The value holder replays at once, which gives the first load. A newer load discards an older one
    // still running, so a late answer cannot bring back entries of a user who logged out meanwhile.
    this.permissionService.modules
      .pipe(
        latestLoad(() => this.menuService.getMenuEntries(), this.errorHandler),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((visible) => {
        // Array.prototype.sort is stable: equal weights keep contribution order.
        this.entries.set([...visible].sort((a, b) => a.weight - b.weight));
        this.readUser();
      });
  }

  protected readUser(): void {
    this.user.set({ ...this.sharedUser });
  }
}
