/*
 * Checks that work orders and index entries survive the trip from stored JSON to memory form and
 * back. The tests resolve the factories from TestBed, deserialize a record, check the memory form
 * and then serialize it again to compare what would be stored. Most cases start from one full
 * record and alter a single aspect of it, so a failure points at one conversion rule. The
 * comparisons use toEqual, which treats an undefined member as absent.
 */
import { TestBed } from '@angular/core/testing';

import { FileType } from '@core/files/file-type';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { workOrderTestProviders } from './testing/work-order-test-providers';
import { StoredWorkOrder, WorkOrder } from './work-order';
import { WorkOrderFactory } from './work-order-factory';
import { WorkOrderIndexFactory } from './work-order-index-factory';

/**
 * Every part the factory converts is present, and `contacts` and `dirty` stand for the members it
 * copies. The file's null description and thumbnail are deliberate input: they read as undefined
 * and so are absent when written back.
 */
const BASE: StoredWorkOrder = {
  id: 7,
  meta: {
    id: 7,
    systemId: 3,
    systemKey: 'ABC12',
    systemName: 'Plant North',
    ticketId: 55,
    title: 'Inverter check',
    description: 'Check inverter 3',
    status: 'open' as StoredWorkOrder['meta']['status'],
    due: '2026-05-10T12:00:00.000Z',
    created: '2026-05-01T08:00:00.000Z',
    assigneeStatus: 'accepted',
    assigneeStatusReason: null,
    assigneeStatusDate: '2026-05-02T09:00:00.000Z',
  },
  assignment: { status: 'accepted' as never, date: '2026-05-02T09:00:00.000Z', reason: null },
  files: [
    { id: 900, title: 'Wiring', description: null, type: 'pdf', thumbnail: null, created: '2026-05-01T08:00:00.000Z' },
  ],
  forms: [],
  contacts: [{ forename: 'Ana', surname: 'Lopez', email: 'ana@example.test', phoneNumber: null }],
  local: { forms: [] },
  dirty: false,
};

/**
 * The deep clone lets a case edit nested members, such as the type of the first file, without
 * changing BASE for the cases that follow. A spread copy would still share those nested objects.
 */
function variant(change: (record: StoredWorkOrder) => void): StoredWorkOrder {
  const record = structuredClone(BASE);
  change(record);
  return record;
}

describe('WorkOrderFactory', () => {
  let workOrderFactory: WorkOrderFactory;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: workOrderTestProviders(new MemoryStorageEngine()) });
    workOrderFactory = TestBed.inject(WorkOrderFactory);
  });

  it('reads a downloaded record into memory form and writes it back under the stored names', () => {
    const workOrder = workOrderFactory.deserialize(BASE);

    // Only the zone differs from the stored text, not the instant: 12:00 UTC stays 12:00 UTC when
    // printed as ISO text, although the object carries Berlin time.
    expect(workOrder.meta.due?.toISOString()).toBe('2026-05-10T12:00:00.000Z');
    expect(workOrder.meta.due?.timezone).toBe('Europe/Berlin');
    // The stored name is `assigneeStatus`; memory uses `assignmentStatus`. The serialize check
    // below proves that the stored name comes back.
    expect(workOrder.meta.assignmentStatus).toBe('accepted');
    expect(workOrder.files[0]).toMatchObject({ fileType: FileType.PDF, fileExtension: 'pdf' });
    expect(workOrder.files[0].description).toBeUndefined();
    expect(workOrder.local.forms).toEqual(new Map());
    // Identity, not equality: contacts travel in the copied rest, so the work order and the record
    // share one array. Changing a contact in place changes both.
    expect(workOrder.contacts).toBe(BASE.contacts);
    // `fileType` and `fileExtension` must not reach the stored file; if they did, the comparison
    // with these four members would fail.
    expect(workOrderFactory.serialize(workOrder)).toEqual({
      ...BASE,
      files: [{ id: 900, title: 'Wiring', type: 'pdf', created: '2026-05-01T08:00:00.000Z' }],
    });
  });

  // The columns are the case name, the edit made to the record, the check of the memory form and,
  // where writing back gives something other than the edited input, the top-level members that
  // differ.
  it.each<[string, (record: StoredWorkOrder) => void, (workOrder: WorkOrder) => void, Partial<StoredWorkOrder>?]>([
    [
      'a record without local reads an empty local with an empty form map',
      (record) => delete record.local,
      (workOrder) => expect(workOrder.local).toEqual({ forms: new Map() }),
      { local: { forms: [] } },
    ],
    [
      'a decision under assignee is read from there and written back as assignment',
      (record) => {
        // The null date reads as absent, so both the memory form and the written assignment hold
        // just status and reason.
        record.assignee = { status: 'declined' as never, date: null, reason: 'No access' };
        delete record.assignment;
      },
      (workOrder) => expect(workOrder.assignment).toEqual({ status: 'declined', reason: 'No access' }),
      { assignment: { status: 'declined' as never, reason: 'No access' } },
    ],
    [
      'a record with neither reads an assignment without status, date and reason',
      (record) => delete record.assignment,
      (workOrder) => expect(workOrder.assignment).toEqual({}),
      { assignment: {} },
    ],
    [
      'the type "PDF" is no known extension',
      (record) => (record.files![0].type = 'PDF'),
      (workOrder) => expect(workOrder.files[0]).toMatchObject({ fileType: FileType.UNKNOWN, fileExtension: undefined }),
    ],
    [
      'the empty type is unknown with the empty extension',
      (record) => (record.files![0].type = ''),
      (workOrder) => expect(workOrder.files[0]).toMatchObject({ fileType: FileType.UNKNOWN, fileExtension: '' }),
    ],
    [
      'a due date "" stays absent both ways',
      (record) => (record.meta.due = ''),
      (workOrder) => expect(workOrder.meta.due).toBeUndefined(),
      { meta: { ...BASE.meta, due: undefined } },
    ],
    [
      'created null stays absent both ways, never now',
      (record) => {
        // Both created dates are cleared because the meta factory and the file factory convert
        // their own; a missing date must not turn into the current time in either.
        record.meta.created = null;
        record.files![0].created = null;
      },
      (workOrder) => expect([workOrder.meta.created, workOrder.files[0].created]).toEqual([undefined, undefined]),
      { meta: { ...BASE.meta, created: undefined } },
    ],
    [
      'a decision other than accepted or declined reads as none',
      (record) => (record.meta.assigneeStatus = 'pending'),
      (workOrder) => expect(workOrder.meta.assignmentStatus).toBeUndefined(),
      { meta: { ...BASE.meta, assigneeStatus: undefined } },
    ],
    [
      'a local form stored without syncFailed reads false and is written back with it',
      (record) => (record.local = { forms: [[42, { value: { a: 1 } }]] }),
      (workOrder) => expect(workOrder.local.forms?.get(42)).toEqual({ value: { a: 1 }, syncFailed: false }),
      { local: { forms: [[42, { value: { a: 1 }, syncFailed: false }]] } },
    ],
  ])('%s', (_case, change, check, written) => {
    // The edit is applied to two separate clones, one to convert and one to build the expectation,
    // so a conversion that altered its input could not alter the expected value with it.
    const stored = variant(change);
    const workOrder = workOrderFactory.deserialize(stored);
    check(workOrder);

    // The spread replaces whole top-level members and does not merge into them, which is why the
    // cases that change one meta date repeat all of BASE.meta.
    const expected = { ...variant(change), ...written };
    // `assignee` is read but not written: after one round trip the decision is stored under
    // `assignment` alone.
    delete expected.assignee;
    // Null description and thumbnail are dropped on writing, and so is a null `created`; a real
    // date stays. The type is expected back as it was read, so "PDF" is not lowered to "pdf".
    expect(workOrderFactory.serialize(workOrder)).toEqual({
      ...expected,
      files: expected.files!.map(({ description: _d, thumbnail: _t, created, ...file }) => ({
        ...file,
        ...(created ? { created } : {}),
      })),
    });
  });

  it('reads a sent form with its sending time and a server form with its dates', () => {
    const stored = variant((record) => {
      // The server form and the local state share id 42 but differ in value (1 against 2) and in
      // completion time (10:00 against 09:00), so mixing up the two sources would show.
      record.forms = [
        {
          id: 42,
          workOrderId: 7,
          form: { pages: [] },
          data: { a: 1 },
          title: 'Inspection',
          saved: null,
          completed: '2026-05-03T10:00:00.000Z',
          created: '2026-05-01T08:00:00.000Z',
        },
      ];
      record.local = { forms: [[42, { value: { a: 2 }, syncFailed: true, completed: '2026-05-03T09:00:00.000Z' }]] };
    });

    const workOrder = workOrderFactory.deserialize(stored);

    // `form` becomes `formData` and `data` becomes `formValue`, while the null `saved` becomes
    // undefined.
    expect(workOrder.forms[0]).toMatchObject({ formData: { pages: [] }, formValue: { a: 1 }, saved: undefined });
    expect(workOrder.forms[0].completed?.toISOString()).toBe('2026-05-03T10:00:00.000Z');
    expect(workOrder.local.forms?.get(42)?.completed?.toISOString()).toBe('2026-05-03T09:00:00.000Z');
    expect(workOrderFactory.serialize(workOrder).forms).toEqual([{ ...stored.forms![0], saved: undefined }]);
  });
});

describe('WorkOrderIndexFactory', () => {
  // Without an offset, 08:00 must stay 08:00 UTC; read as Berlin summer time it would become 06:00
  // UTC. The second entry has an offset, so its 10:00+02:00 is 08:00 UTC in any zone.
  it('reads lastChanged without offset as UTC and keeps order and an absent lastSync', () => {
    TestBed.configureTestingModule({ providers: workOrderTestProviders(new MemoryStorageEngine()) });
    const workOrderIndexFactory = TestBed.inject(WorkOrderIndexFactory);

    const index = workOrderIndexFactory.deserialize([
      { id: 8, title: 'Fence repair', lastChanged: '2026-05-01T08:00:00' },
      {
        id: 7,
        title: 'Inverter check',
        lastChanged: '2026-05-01T10:00:00+02:00',
        lastSync: '2026-05-02T00:00:00.000Z',
      },
    ]);

    // The ids are given in descending order, so a conversion that sorted them would fail here.
    expect(index.map((entry) => entry.id)).toEqual([8, 7]);
    expect(index[0].lastChanged?.toISOString()).toBe('2026-05-01T08:00:00.000Z');
    expect(index[0].lastSync).toBeUndefined();
    expect(index[1].lastSync?.timezone).toBe('Europe/Berlin');
    // Writing normalizes both forms of `lastChanged` to UTC ISO text with milliseconds, so the
    // text may differ from what was read while the instant is the same.
    expect(workOrderIndexFactory.serialize(index)).toEqual([
      { id: 8, title: 'Fence repair', lastChanged: '2026-05-01T08:00:00.000Z' },
      {
        id: 7,
        title: 'Inverter check',
        lastChanged: '2026-05-01T08:00:00.000Z',
        lastSync: '2026-05-02T00:00:00.000Z',
      },
    ]);
  });
});
