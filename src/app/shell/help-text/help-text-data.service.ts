import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';

/** The hints each user acknowledged, per hint id and section. */
@Injectable({ providedIn: 'root' })
export class HelpTextDataService {
  private readonly dbService = inject(DbService);

  /** Whether the user acknowledged the hint in that section. */
  async hasEntry(id: string, username: string, section: string): Promise<boolean> {
    const result = await this.dbService.query('SELECT * FROM HELP_TEXT WHERE ID = ? AND USERNAME = ? AND SECTION = ?', [
      id,
      username,
      section,
    ]);
    return result.rows.length > 0;
  }

  /** Records the acknowledgement; a second one (double tap, the hint twice on screen) changes nothing. */
  async saveEntry(id: string, username: string, section: string): Promise<void> {
    await this.dbService.query('INSERT or IGNORE INTO HELP_TEXT (ID, USERNAME, SECTION) VALUES (?, ?, ?)', [
      id,
      username,
      section,
    ]);
  }

  /** Forgets every acknowledgement of the user, so all hints show again. */
  async removeEntry(username: string): Promise<void> {
    await this.dbService.query('DELETE FROM HELP_TEXT WHERE USERNAME = ?', [username]);
  }
}
