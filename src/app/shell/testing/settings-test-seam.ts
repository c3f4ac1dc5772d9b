import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { DB_TABLE_ENTRIES } from '@core/db/db-table-entries';
import { DbService } from '@core/db/db.service';
import { LanguageBootstrapService } from '@core/language/language-bootstrap.service';
import { USER_CONFIG_TABLE } from '@sync/settings/user-config-table';

/** What an end-to-end test can do with the settings in the local build. */
export interface SettingsTestSeam {
  /** The start-up steps the settings need: every declared table, the zone and the language in use. */
  start(): Promise<void>;
  /** Opens a page as the new root page, as the side menu does. */
  open(url: string): Promise<void>;
  /** The stored zone and language, as the next start would read them. */
  stored(): Promise<{ zone: unknown; language: unknown; interval: unknown }>;
}

/** The settings seam; made in an injection context once the app's injector exists. */
export function createSettingsTestSeam(): SettingsTestSeam {
  const dbService = inject(DbService);
  const tables = inject(DB_TABLE_ENTRIES).flat();
  const timezoneConfigService = inject(TimezoneConfigService);
  const languageBootstrapService = inject(LanguageBootstrapService);
  const navController = inject(NavController);
  const first = async (sql: string) => {
    const result = await dbService.query(sql);
    return result.rows.length > 0 ? Object.values(result.rows.item(0))[0] : undefined;
  };
  return {
    start: async () => {
      await dbService.createTables([...tables, USER_CONFIG_TABLE]);
      await timezoneConfigService.loadTimezone();
      await languageBootstrapService.bootstrap();
    },
    open: async (url) => {
      await navController.navigateRoot(url);
    },
    stored: async () => ({
      zone: await first('SELECT USED_TIMEZONE FROM TIMEZONE_CONFIG'),
      language: await first('SELECT USED_LANGUAGE FROM LANGUAGE_CONFIG'),
      interval: await first('SELECT SYNC_INTERVAL FROM USER_CONFIG'),
    }),
  };
}
