/*
 * Tests the tour service with an in-memory database and slides contributed by three imports of the
 * tour module. Setup creates the contributed tables before the service is used, because its
 * queries expect TOUR_USER to exist. The tests then switch users by changing the one injected user
 * object, which the service reads anew on each call.
 */
import { TestBed } from '@angular/core/testing';

import { DB_TABLE_ENTRIES } from '@core/db/db-table-entries';
import { DbService } from '@core/db/db.service';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { User } from '@startup/user/user';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';
import { TourModule } from './tour.module';
import { TourService } from './tour.service';
import { TOUR_USER } from './tour-user-table';

describe('TourService', () => {
  let user: User;
  let dbService: DbService;
  let tourService: TourService;

  beforeEach(async () => {
    // Kept in a variable so that a test can assign another `username` and thereby act as another
    // user without rebuilding the service.
    user = { group: UserGroup.ZARN, id: 1, username: 'field.user' };
    TestBed.configureTestingModule({
      imports: [
        TourModule.forChild([{ id: 'tickets', backgroundColor: 'green', order: 2 }]),
        TourModule.forChild([{ id: 'system', backgroundColor: 'purple', order: 3 }]),
        TourModule.forRoot(),
      ],
      providers: [...provideInMemoryDb(), { provide: USER, useValue: user }],
    });
    openInMemoryDb();
    dbService = TestBed.inject(DbService);
    // The token holds one list of tables per contribution, hence `flat()` before the tables are
    // created.
    await dbService.createTables(TestBed.inject(DB_TABLE_ENTRIES).flat());
    tourService = TestBed.inject(TourService);
  });

  const ids = async () => (await tourService.getUnViewedSlides()).map((slide) => slide.id);

  it('joins the contributions in tour order and declares TOUR_USER once', async () => {
    expect(await ids()).toEqual(['welcome', 'tickets', 'system', 'tour-end']);
    // Three imports of `TourModule` still give one entry: the table comes from the module's own
    // imports, which Angular processes once, while the slides come from the providers of each
    // call.
    expect(TestBed.inject(DB_TABLE_ENTRIES)).toEqual([[TOUR_USER]]);
  });

  it('remembers per user which slides were seen, until they are forgotten', async () => {
    await tourService.setSlidesToViewed();
    expect(await ids()).toEqual([]);

    // The apostrophe would end a string literal if the name were pasted into the SQL; it works
    // because the name is bound as a parameter.
    user.username = "other'user";
    expect(await ids()).toEqual(['welcome', 'tickets', 'system', 'tour-end']);
    // Writes one mark directly, a state that `setSlidesToViewed` does not leave when it completes,
    // since it marks all slides.
    await dbService.query("INSERT INTO TOUR_USER (SLIDE_ID, USERNAME) VALUES ('welcome', ?)", [user.username]);
    expect(await ids()).toEqual(['tickets', 'system', 'tour-end']);
    // Marking twice replaces the rows.
    await tourService.setSlidesToViewed();
    // The four rows already exist under the key (SLIDE_ID, USERNAME), so a plain INSERT would fail
    // here.
    await tourService.setSlidesToViewed();
    expect(await ids()).toEqual([]);

    user.username = 'field.user';
    await tourService.removeViewedSlides();
    expect(await ids()).toEqual(['welcome', 'tickets', 'system', 'tour-end']);
    // The removal ran for `field.user`; the other user's four marks must survive it.
    user.username = "other'user";
    expect(await ids()).toEqual([]);
  });

  it('fails when the seen marks cannot be read', async () => {
    // With the table gone the SELECT fails. The error has to reach the caller, because an empty
    // list would read as a tour already seen.
    await dbService.deleteTables([TOUR_USER]);

    await expect(tourService.getUnViewedSlides()).rejects.toThrow();
  });
});
