import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { MenuEntry } from '../menu-entry';
import { MenuService } from '../menu.service';

/** One side-menu item with its glyph, translated title, count badge and "Beta" badge. */
@Component({
  selector: 'main-menu-entry',
  imports: [IonItem, IonLabel, IonBadge, TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-menu-entry.component.html',
  styleUrl: './main-menu-entry.component.scss',
})
export class MainMenuEntryComponent implements OnInit {
  private readonly menuService = inject(MenuService);
  private readonly menuController = inject(MenuController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  readonly entry = input.required<MenuEntry>();

  protected readonly count = signal(0);
  protected readonly IconSize = IconSize;

  ngOnInit(): void {
    const badgeCallback = this.entry().badgeCallback;
    if (!badgeCallback) {
      return;
    }
    // A failing count source costs only this badge; the menu and the other items stay as they are.
    try {
      this.menuService
        .callBadgeEntryCallback(badgeCallback)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (count) => this.count.set(count),
          error: (error: unknown) => this.errorHandler.handleError(error),
        });
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /** Close, callback, root page, web address: each step only when set, each awaited; a failure ends the steps. */
  protected async onTap(): Promise<void> {
    const entry = this.entry();
    try {
      if (entry.closeOnClick) {
        await this.menuController.close();
      }
      if (entry.callback) {
        await this.menuService.callEntryCallback(entry.callback);
      }
      if (entry.pageUrl) {
        await this.menuService.navigateBase(entry.pageUrl);
      }
      if (entry.url) {
        await this.menuService.openUrl(entry.url);
      }
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
