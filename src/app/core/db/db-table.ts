/** One column of a table declaration: its SQL type text ("TEXT", "INTEGER PRIMARY KEY ASC", ...). */
export interface DbField {
  type: string;
}

/**
 * A table declaration. Fields keep declaration order; the pseudo-column "PRIMARY KEY"
 * carries the parenthesised key columns as its type and comes last.
 */
export class DbTable {
  constructor(
    private readonly name: string,
    private readonly fields: Readonly<Record<string, DbField>>,
  ) {}

  getName(): string {
    return this.name;
  }

  getFields(): Readonly<Record<string, DbField>> {
    return this.fields;
  }
}
