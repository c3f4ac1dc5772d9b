/*
 * Supplies the work orders, forms, files and contacts the test back end starts with, along with
 * named ids for finding them. `seedWorkOrders` puts them together from three builders that fill in
 * defaults, so each entry states just what sets it apart. Forms and files point to their work
 * order by id, and contacts are keyed by that id. All dates are constants, unlike the ticket
 * fixtures, which are dated from a given instant. The plant keys defined here are also used by the
 * ticket fixtures, which build the matching plant records.
 */
import { DEMO_USER } from './fixtures.js';

/** A work order as the test back end keeps it; `assignedTo` and `lastChanged` are the back end's own. */
export interface BackendWorkOrder {
  id: number;
  /**
   * Goes together with `systemKey`: the seed pairs 3 with ABC12 and 9 with NOTZ1, so an override
   * of one needs the other too.
   */
  systemId: number;
  systemKey: string;
  /**
   * Null when the work order did not come with a ticket; of the seeded ones, just the open
   * inverter check has a number here.
   */
  ticketId: number | null;
  title: string;
  description: string;
  /**
   * The state of the work itself, kept apart from the assignee's answer below. The processed and
   * closed orders both still carry `accepted` as that answer.
   */
  status: 'open' | 'declined' | 'inProgress' | 'processed' | 'closed';
  /**
   * May be null, as for the site visit, so sorting or formatting by due date has to allow for it.
   */
  due: string | null;
  created: string | null;
  /**
   * Null until the assignee has answered. In the seed a date accompanies each answer, and a reason
   * accompanies the declined one.
   */
  assigneeStatus: 'accepted' | 'declined' | null;
  assigneeStatusReason: string | null;
  assigneeStatusDate: string | null;
  lastChanged: string;
  assignedTo: string | null;
}

/** A form as the back end sends it: definition and values as JSON texts. */
export interface BackendForm {
  id: number;
  workOrderId: number;
  /**
   * Text that has to be parsed before use, not an object; the builder therefore stringifies the
   * definition.
   */
  form: string;
  /**
   * The values by field name, again as text. A form nobody has filled in holds `{}`, which parses
   * to an empty object, and not an empty string.
   */
  data: string;
  title: string;
  description: string | null;
  /**
   * Together with `completed` this gives the progress of a form: both null means not started,
   * `saved` alone means a draft, and both set means finished. The seeded finished forms carry the
   * same instant in both.
   */
  saved: string | null;
  completed: string | null;
  created: string | null;
}

export interface BackendFile {
  id: number;
  workOrderId: number;
  title: string;
  description: string | null;
  type: string;
  /**
   * Bare base64 without a data URL prefix, or null. Among the seeded files just the site photo has
   * one, so the other pictures show the case of an image without a preview.
   */
  thumbnail: string | null;
  created: string | null;
  /** Base64. */
  content: string;
}

export interface BackendContact {
  forename: string;
  surname: string;
  email: string | null;
  phoneNumber: string | null;
}

export interface WorkOrderFixture {
  workOrders: BackendWorkOrder[];
  forms: BackendForm[];
  files: BackendFile[];
  /**
   * Work orders without contacts have no entry, so a lookup can give undefined. The numeric ids
   * become string keys at run time, as with any plain object.
   */
  contacts: Record<number, BackendContact[]>;
}

/** The back end takes at most this many files per work order. */
export const MAX_FILES_PER_WORK_ORDER = 10;

/** The plant key of the fixture work orders. */
export const WORK_ORDER_PLANT = 'ABC12';

/** The plant key of the work order whose plant has no time zone. */
export const PLANT_WITHOUT_TIME_ZONE = 'NOTZ1';

/**
 * One id for each situation a test may need. `as const` keeps the numbers as literal types and
 * makes the members read-only to the compiler.
 */
export const WORK_ORDER = {
  OPEN: 101,
  ACCEPTED: 102,
  DECLINED: 103,
  PROCESSED: 104,
  CLOSED: 105,
  WITHOUT_FORMS: 106,
  PLANT_WITHOUT_TIME_ZONE: 107,
  ACCEPTED_FORMS_DONE: 108,
} as const;

/**
 * From work order 102 on, form ids follow the order number: 1000 plus ten times its last two
 * digits, plus a running number. The second form of 102 is thus 1000 + 20 + 2 = 1022. The forms of
 * 101 do not follow this and start at 1001.
 */
export const FORM = {
  NOT_STARTED: 1001,
  SAVED: 1002,
  COMPLETED: 1003,
  MULTI_PAGE: 1004,
  ACCEPTED: 1021,
  MARKUP_TITLE: 1022,
  ACCEPTED_DONE: 1081,
} as const;

/** A form title that must show as text wherever it appears. */
export const MARKUP_FORM_TITLE = 'Torque <b>log</b> <img src="x" onerror="window.__formTitle = 1">';

/**
 * Serves as creation date and also as the default last change, so a seeded work order looks
 * untouched since it was created.
 */
const CREATED = '2026-05-01T08:00:00Z';

/** A small definition with one page. */
export const SINGLE_PAGE_DEFINITION = {
  schemaVersion: 1,
  pages: [
    {
      id: 'general',
      label: 'General',
      elements: [
        { kind: 'text', name: 'serialNumber', label: 'Serial number', required: true },
        { kind: 'checkbox', name: 'dcIsolated', label: 'DC side isolated', required: true },
        { kind: 'textarea', name: 'remarks', label: 'Remarks', maxLength: 500 },
      ],
    },
  ],
};

/** A definition over three pages in the renderer's format, with conditions, a replicable group, a picture and a signature. */
export const MULTI_PAGE_DEFINITION = {
  version: 1,
  pages: [
    {
      id: 'general',
      label: 'General',
      elements: [
        { kind: 'info', text: 'Isolate the DC side before opening the inverter.' },
        { kind: 'text', name: 'serialNumber', label: 'Serial number', required: true, minLength: 4, maxLength: 20 },
        { kind: 'count', name: 'modulesReplaced', label: 'Modules replaced', min: 0, max: 50 },
        { kind: 'checkbox', name: 'dcIsolated', label: 'DC side isolated', required: true },
        {
          kind: 'radio',
          name: 'condition',
          label: 'Condition',
          required: true,
          options: [
            { value: 'ok', label: 'OK' },
            { value: 'defect', label: 'Defect' },
          ],
        },
        {
          kind: 'select',
          name: 'defectType',
          label: 'Defect type',
          required: true,
          options: [
            { value: 'fan', label: 'Fan' },
            { value: 'display', label: 'Display' },
          ],
          condition: { field: 'condition', operator: 'isExactly', value: 'defect', effect: 'show' },
        },
      ],
    },
    {
      id: 'evidence',
      label: 'Evidence',
      elements: [
        { kind: 'date', name: 'inspectionDate', label: 'Inspection date', required: true },
        {
          kind: 'group',
          name: 'strings',
          label: 'String measurements',
          replicable: { min: 1, max: 5 },
          elements: [
            { kind: 'text', name: 'stringId', label: 'String', required: true },
            { kind: 'text', name: 'voltage', label: 'Voltage (V)', pattern: '^[0-9]+(\\.[0-9]+)?$' },
          ],
        },
        { kind: 'textarea', name: 'remarks', label: 'Remarks', maxLength: 500 },
      ],
    },
    {
      id: 'sign-off',
      label: 'Sign-off',
      elements: [
        { kind: 'picture', name: 'photo', label: 'Type plate', required: true },
        { kind: 'signature', name: 'signature', label: "Technician's signature", required: true },
      ],
    },
  ],
};

// A 1x1 PNG, as thumbnail and as content.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * A minimal document encoded once at load, as bare base64 because `content` expects no data URL
 * prefix.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n').toString(
  'base64',
);

/**
 * `changes` is spread last, so it overrides any default, including with null: the site visit
 * passes `due: null` to drop the default due date. By default the order is open, unanswered and
 * assigned to the demo user.
 */
export function workOrder(id: number, changes: Partial<BackendWorkOrder> = {}): BackendWorkOrder {
  return {
    id,
    systemId: 3,
    systemKey: WORK_ORDER_PLANT,
    ticketId: null,
    title: `Work order ${id}`,
    description: `Description of work order ${id}`,
    status: 'open',
    due: '2026-05-10T12:00:00Z',
    created: CREATED,
    assigneeStatus: null,
    assigneeStatusReason: null,
    assigneeStatusDate: null,
    lastChanged: CREATED,
    assignedTo: DEMO_USER.username,
    ...changes,
  };
}

/**
 * Defaults to an untouched form with the one-page definition. An override of `form` or `data` has
 * to be JSON text already, since the builder does not stringify what `changes` brings.
 */
export function form(id: number, workOrderId: number, changes: Partial<BackendForm> = {}): BackendForm {
  return {
    id,
    workOrderId,
    form: JSON.stringify(SINGLE_PAGE_DEFINITION),
    data: '{}',
    title: `Form ${id}`,
    description: null,
    saved: null,
    completed: null,
    created: CREATED,
    ...changes,
  };
}

/**
 * Builds new objects on each call, so changes made to one seed do not show up in the next. The
 * order without forms, 106, is seeded by simply having no form refer to it, and 108 has a single
 * form that is already completed.
 */
export function seedWorkOrders(): WorkOrderFixture {
  // Shared by the accepted and declined orders. It lies a day and an hour after their creation,
  // and before the forms of 101 were saved at 10:00 and 11:00 that day.
  const decided = '2026-05-02T09:00:00Z';
  return {
    workOrders: [
      workOrder(WORK_ORDER.OPEN, { title: 'Inverter check', description: 'Check inverter 3', ticketId: 55 }),
      workOrder(WORK_ORDER.ACCEPTED, {
        title: 'Fence repair',
        status: 'inProgress',
        assigneeStatus: 'accepted',
        assigneeStatusDate: decided,
      }),
      workOrder(WORK_ORDER.DECLINED, {
        title: 'Module cleaning',
        status: 'declined',
        assigneeStatus: 'declined',
        assigneeStatusReason: 'No access to the site this week',
        assigneeStatusDate: decided,
      }),
      workOrder(WORK_ORDER.PROCESSED, {
        title: 'Meter reading',
        status: 'processed',
        assigneeStatus: 'accepted',
        assigneeStatusDate: decided,
      }),
      workOrder(WORK_ORDER.CLOSED, {
        title: 'Cable check',
        status: 'closed',
        assigneeStatus: 'accepted',
        assigneeStatusDate: decided,
      }),
      workOrder(WORK_ORDER.WITHOUT_FORMS, { title: 'Site visit', due: null }),
      workOrder(WORK_ORDER.PLANT_WITHOUT_TIME_ZONE, {
        title: 'String measurement',
        systemId: 9,
        systemKey: PLANT_WITHOUT_TIME_ZONE,
      }),
      workOrder(WORK_ORDER.ACCEPTED_FORMS_DONE, {
        title: 'Transformer service',
        status: 'inProgress',
        assigneeStatus: 'accepted',
        assigneeStatusDate: decided,
      }),
    ],
    forms: [
      form(FORM.NOT_STARTED, WORK_ORDER.OPEN, { title: 'Inspection', description: 'Annual inspection' }),
      form(FORM.SAVED, WORK_ORDER.OPEN, {
        title: 'Checklist',
        data: JSON.stringify({ serialNumber: 'INV-3-0042', dcIsolated: true }),
        saved: '2026-05-02T10:00:00Z',
      }),
      form(FORM.COMPLETED, WORK_ORDER.OPEN, {
        title: 'Handover',
        data: JSON.stringify({ serialNumber: 'INV-3-0001', dcIsolated: true, remarks: 'Done' }),
        saved: '2026-05-02T11:00:00Z',
        completed: '2026-05-02T11:00:00Z',
      }),
      form(FORM.MULTI_PAGE, WORK_ORDER.OPEN, {
        title: 'Inverter inspection',
        form: JSON.stringify(MULTI_PAGE_DEFINITION),
      }),
      form(FORM.ACCEPTED, WORK_ORDER.ACCEPTED, { title: 'Fence checklist' }),
      form(FORM.MARKUP_TITLE, WORK_ORDER.ACCEPTED, { title: MARKUP_FORM_TITLE }),
      form(1031, WORK_ORDER.DECLINED),
      form(1041, WORK_ORDER.PROCESSED, { completed: '2026-05-03T08:00:00Z', saved: '2026-05-03T08:00:00Z' }),
      form(1051, WORK_ORDER.CLOSED, { completed: '2026-05-03T08:00:00Z', saved: '2026-05-03T08:00:00Z' }),
      form(1071, WORK_ORDER.PLANT_WITHOUT_TIME_ZONE, { form: JSON.stringify(MULTI_PAGE_DEFINITION) }),
      form(FORM.ACCEPTED_DONE, WORK_ORDER.ACCEPTED_FORMS_DONE, {
        title: 'Service report',
        completed: '2026-05-03T08:00:00Z',
        saved: '2026-05-03T08:00:00Z',
      }),
    ],
    files: [
      file(9001, 'Wiring plan', 'pdf', PDF_BASE64),
      file(9002, 'Measurements', 'xlsx', Buffer.from('PK\u0003\u0004 sheet').toString('base64')),
      { ...file(9003, 'Site photo', 'jpg', PNG_BASE64), thumbnail: PNG_BASE64, created: null },
      file(9004, 'Type plate', 'png', PNG_BASE64),
      file(9005, 'Drawing', 'dwg', Buffer.from('AC1032').toString('base64')),
    ],
    contacts: {
      [WORK_ORDER.OPEN]: [
        { forename: 'Ana', surname: 'Lopez', email: 'ana@example.test', phoneNumber: '+49 30 1234' },
        { forename: 'Ben', surname: 'Okafor', email: null, phoneNumber: null },
      ],
    },
  };
}

/**
 * Ties each file to the open work order, so the five seeded files all count towards that one's
 * limit of ten and leave room for five more. It takes no overrides, which is why the site photo
 * spreads the result and then sets its own `thumbnail` and `created`.
 */
function file(id: number, title: string, type: string, content: string): BackendFile {
  return {
    id,
    workOrderId: WORK_ORDER.OPEN,
    title,
    description: `${title} of the inverter`,
    type,
    thumbnail: null,
    created: CREATED,
    content,
  };
}
