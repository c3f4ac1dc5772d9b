import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';

/** The UI language chosen on this device, kept in the one row of LANGUAGE_CONFIG. */
@Injectable({ providedIn: 'root' })
export class LanguageConfigService {
  private readonly dbService = inject(DbService);

  /** The stored code, or nothing when none was chosen since the tables were last created. */
  async getUsedLanguage(): Promise<string | undefined> {
    const result = await this.dbService.query('SELECT USED_LANGUAGE FROM LANGUAGE_CONFIG');
    const code = result.rows.length > 0 ? result.rows.item(0)['USED_LANGUAGE'] : null;
    return code === null ? undefined : String(code);
  }

  async updateUsedLanguage(code: string): Promise<void> {
    const updated = await this.dbService.query('UPDATE LANGUAGE_CONFIG SET USED_LANGUAGE = ?', [code]);
    if (updated.rowsAffected !== 1) {
      await this.dbService.query('INSERT or IGNORE INTO LANGUAGE_CONFIG (USED_LANGUAGE) VALUES (?)', [code]);
    }
  }
}
