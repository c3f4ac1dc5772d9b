/*
 * Checks the order in which table lists reach `DB_TABLE_ENTRIES` when one feature module imports
 * another.
 */
import { NgModule, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DbModule } from './db.module';
import { DbTable } from './db-table';
import { DB_TABLE_ENTRIES } from './db-table-entries';

const SYNCED = new DbTable('SYNCED', { USERNAME: { type: 'TEXT' } });
const TICKET = new DbTable('TICKET', { ID: { type: 'TEXT PRIMARY KEY ASC' } });
const TICKET_USER = new DbTable('TICKET_USER', { TICKET_ID: { type: 'TEXT' } });

@NgModule({ imports: [DbModule.forChild([SYNCED])] })
class SyncFeatureModule {}

/**
 * Imports the other feature next to its own `forChild`, so the order of nested contributions
 * shows.
 */
@NgModule({ imports: [SyncFeatureModule, DbModule.forChild([TICKET, TICKET_USER])] })
class TicketFeatureModule {}

describe('DbModule', () => {
  it('collects one list per contribution, imported modules first and the root last', () => {
    TestBed.configureTestingModule({ providers: [importProvidersFrom(TicketFeatureModule, DbModule.forRoot())] });

    // `toEqual` also fixes the grouping: lists stay separate, and `forRoot` still adds an empty
    // one.
    expect(TestBed.inject(DB_TABLE_ENTRIES)).toEqual([[SYNCED], [TICKET, TICKET_USER], []]);
  });
});
