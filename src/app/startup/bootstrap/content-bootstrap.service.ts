/*
 * Decides which page the app shows first and navigates there as the new root. The checks run from
 * the most basic to the most specific: session, default view, start page, tour. The first two end
 * the method early at the log-in page. Past them the start page is always resolved, even if the
 * tour opens first, because the tour is given its URL.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MessageService } from '@core/messages/message.service';
import { LoginRoute } from '@startup/auth/login-route';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { MenuService } from '@shell/menu/menu.service';
import { StartPageService } from '@shell/start-page/start-page.service';
import { TourRoute } from '@shell/tour/tour-route';
import { TourService } from '@shell/tour/tour.service';
import { NoPermissionMessage } from './no-permission.message';

/** Start-up step: opens the first page, the log-in page, the tour or the start page. */
@Injectable({ providedIn: 'root' })
export class ContentBootstrapService {
  private readonly sessionService = inject(SessionService);
  private readonly permissionService = inject(PermissionService);
  private readonly messageService = inject(MessageService);
  private readonly startPageService = inject(StartPageService);
  private readonly menuService = inject(MenuService);
  private readonly tourService = inject(TourService);
  private readonly navController = inject(NavController);

  async bootstrap(): Promise<void> {
    if (this.sessionService.getStatus() === SessionStatus.INVALID) {
      await this.navController.navigateRoot(LoginRoute.LOGIN);
      return;
    }
    if (!(await this.permissionService.hasAcl(Permission.DEFAULT_VIEW))) {
      // The user record and the stored permissions stay: the log-in page offers the same user.
      await this.sessionService.destroy();
      await this.navController.navigateRoot(LoginRoute.LOGIN);
      // Shown after the awaited navigation, so that the message appears once the log-in page has
      // been opened.
      this.messageService.display(NoPermissionMessage);
      return;
    }
    const name = await this.startPageService.getStartPageName();
    // Writes the resolved name back before the menu lookup, so it is stored even if no entry is
    // found below.
    await this.startPageService.setStartPageName(name);
    const entry = await this.menuService.getMenuEntryWithName(name);
    // A missing entry and an empty URL are treated alike. The error rejects this step and with it
    // the whole start-up sequence, which does not catch it.
    if (!entry?.pageUrl) {
      throw new Error(`No menu entry opens the start page ${name}`);
    }
    const slides = await this.tourService.getUnViewedSlides();
    if (slides.length > 0) {
      // The start page's URL travels along as redirectPage, for instance workOrder-page, so the
      // tour page knows the target.
      await this.navController.navigateRoot(TourRoute.TOUR, { queryParams: { redirectPage: entry.pageUrl } });
    } else {
      await this.navController.navigateRoot(entry.pageUrl);
    }
  }
}
