import { DbInit } from './db-init';

/** Runs table statements through the browser driver, so they are stored like every other change. */
export class DbInitWebSql extends DbInit {
  constructor(private readonly execute: (statement: string) => Promise<unknown>) {
    super();
  }

  protected async run(statement: string): Promise<void> {
    await this.execute(statement);
  }
}
