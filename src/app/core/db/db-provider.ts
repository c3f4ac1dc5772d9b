/*
 * Opens one driver for the app and shares it as a single promise, so callers wait for the same
 * `init`, or fail with it.
 */
import { Injectable, Injector, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { DbDriver } from './db-driver';
import { SqliteService } from './sqlite.service';
import { WebSqlService } from './web-sql.service';

/** Chooses the database driver once, when the platform has said whether the device runtime is there. */
@Injectable({ providedIn: 'root' })
export class DbProvider {
  private readonly injector = inject(Injector);
  private readonly deviceRuntimeService = inject(DeviceRuntimeService);
  /**
   * Declared last: `choose` reads `deviceRuntimeService` as soon as it is called.
   */
  private readonly db = this.choose();

  getDb(): Promise<DbDriver> {
    return this.db;
  }

  private async choose(): Promise<DbDriver> {
    const available = await this.deviceRuntimeService.whenDeviceRuntimeKnown;
    // Any answer but false selects `SqliteService`.
    const driver: DbDriver = available === false ? this.injector.get(WebSqlService) : this.injector.get(SqliteService);
    await driver.init();
    return driver;
  }
}
