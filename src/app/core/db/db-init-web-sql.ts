import { DbInit } from './db-init';
import { DbStatement } from './db-statement';

/** Runs table statements through the browser driver, so they are stored like every other change. */
export class DbInitWebSql extends DbInit {
  constructor(
    private readonly execute: (statement: string) => Promise<unknown>,
    private readonly executeTogether: (statements: DbStatement[]) => Promise<void>,
  ) {
    super();
  }

  protected async run(statement: string): Promise<void> {
    await this.execute(statement);
  }

  protected async runTogether(statements: string[]): Promise<void> {
    await this.executeTogether(statements.map((sql) => ({ sql })));
  }
}
