import { EnvironmentProviders, Injector, Provider, inject, provideEnvironmentInitializer } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { DB_DRIVER, DbDriver } from './db-driver';
import { SqliteService } from './sqlite.service';
import { WebSqlService } from './web-sql.service';

/** Chooses the database driver once, when the platform has said whether the device runtime is there. */
export function provideDb(): Provider[] {
  return [{ provide: DB_DRIVER, useFactory: () => openDriver(inject(Injector), inject(DeviceRuntimeService)) }];
}

async function openDriver(injector: Injector, deviceRuntimeService: DeviceRuntimeService): Promise<DbDriver> {
  const available = await deviceRuntimeService.whenDeviceRuntimeKnown;
  const driver: DbDriver = available === false ? injector.get(WebSqlService) : injector.get(SqliteService);
  await driver.init();
  return driver;
}

/**
 * In a desktop browser the database worker starts with the app, so that the engine and its
 * files load beside the first render instead of after it; which driver is used is still
 * decided once the platform is ready.
 */
export function provideDbWarmUp(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (!inject(DeviceRuntimeService).isDeviceRuntimeAvailable()) {
      inject(WebSqlService).warmUp();
    }
  });
}
