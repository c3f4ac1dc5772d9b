/*
 * Runs the start-up steps strictly one after another, waiting for a step's promise before the next
 * one begins. Two calls stand apart: a failing status bar call is reported and passed over, and
 * the purge of obsolete data runs alongside the later steps. A rejection from an awaited step
 * leaves the method at once, so the steps after it do not run and the splash screen is not hidden
 * from here. The class keeps no state of its own; the order of the calls is what it contributes.
 */
import { Injectable, inject } from '@angular/core';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { SplashScreenService } from '@core/device/splash-screen/splash-screen.service';
import { StatusBarService } from '@core/device/status-bar/status-bar.service';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { LanguageBootstrapService } from '@core/language/language-bootstrap.service';
import { ArchiveService } from '@startup/archive/archive.service';
import { DeviceBootstrapService } from '@startup/device/device-bootstrap.service';
import { MigrationTool } from '@startup/migration/migration-tool';
import { UpdateBootstrapService } from '@startup/update/update-bootstrap.service';
import { LoopGateService } from '@sync/background/loop-gate.service';
import { ContentBootstrapService } from './content-bootstrap.service';
import { InitialBootstrapService } from './initial-bootstrap.service';
import { PermissionBootstrapService } from './permission-bootstrap.service';
import { SessionBootstrapService } from './session-bootstrap.service';
import { SubscriptionBootstrapService } from './subscription-bootstrap.service';
import { TableBootstrapService } from './table-bootstrap.service';

/** Runs the start-up from the splash screen to the first page, once per process. */
@Injectable({ providedIn: 'root' })
export class BootstrapService {
  private readonly statusBarService = inject(StatusBarService);
  private readonly splashScreenService = inject(SplashScreenService);
  private readonly migrationTool = inject(MigrationTool);
  private readonly archiveService = inject(ArchiveService);
  private readonly initialBootstrapService = inject(InitialBootstrapService);
  private readonly languageBootstrapService = inject(LanguageBootstrapService);
  private readonly sessionBootstrapService = inject(SessionBootstrapService);
  private readonly contentBootstrapService = inject(ContentBootstrapService);
  private readonly subscriptionBootstrapService = inject(SubscriptionBootstrapService);
  private readonly tableBootstrapService = inject(TableBootstrapService);
  private readonly timezoneConfigService = inject(TimezoneConfigService);
  private readonly deviceBootstrapService = inject(DeviceBootstrapService);
  private readonly permissionBootstrapService = inject(PermissionBootstrapService);
  private readonly updateBootstrapService = inject(UpdateBootstrapService);
  private readonly loopGateService = inject(LoopGateService);
  private readonly appErrorHandler = inject(AppErrorHandler);

  /** Completes when the splash screen is hidden; fails with the failure of a step that has no handling of its own. */
  async bootstrap(): Promise<void> {
    try {
      // Called without await, so the surrounding block handles what is thrown during the call
      // itself.
      this.statusBarService.useLightTextColor();
    } catch (error) {
      // Cosmetic: reported, and the start goes on.
      this.appErrorHandler.handleError(error);
    }
    // From here on a rejection is passed to the caller unchanged; for example, if the tables fail,
    // neither the time zone nor the migrations are started.
    await this.tableBootstrapService.bootstrap();
    await this.timezoneConfigService.loadTimezone();
    await this.initialBootstrapService.bootstrap();
    // Has to be awaited: the gate call below is reached only when the migrations have succeeded,
    // so a failed migration does not release the loops.
    await this.migrationTool.start();
    // The loops stay off until here: a tick between a migration's statements would fail it.
    this.loopGateService.markMigrationsDone();
    await this.languageBootstrapService.bootstrap();
    // Not awaited, so a slow purge cannot hold up the first page. The catch is attached to the
    // promise itself because a later rejection would no longer reach the caller and would
    // otherwise go unhandled.
    this.archiveService.deleteAllObsoleteData().catch((error: unknown) => this.appErrorHandler.handleError(error));
    // Session and permissions come before the content step, which reads the session status and
    // asks for an access right to choose the page.
    await this.sessionBootstrapService.bootstrap();
    await this.permissionBootstrapService.bootstrap();
    await this.deviceBootstrapService.bootstrap();
    await this.contentBootstrapService.bootstrap();
    await this.subscriptionBootstrapService.bootstrap();
    await this.updateBootstrapService.bootstrap();
    // Comes last, so the first page has been navigated to while the splash screen was still up.
    await this.splashScreenService.hide();
  }
}
