/*
 * Builds the ticket side of the test back end's data: tickets, comments, attachments, histories,
 * plants and the grants that say who sees which plant. `seedTickets` assembles one seed from the
 * small builders, and `TicketState.reset` turns it into maps keyed by ticket id, plant key or user
 * name. Ticket dates are counted back from the `now` passed in, so a test that fixes `now` gets
 * fixed dates. Plant dates are constants and do not move with it.
 */
import { DEMO_USER } from './fixtures.js';
import { PLANT_WITHOUT_TIME_ZONE, WORK_ORDER_PLANT } from './work-order-fixtures.js';

/** A ticket as the portal holds it. */
export interface BackendTicket {
  id: string;
  /**
   * Null for a ticket that belongs to no plant, as 1004 is seeded; otherwise the `key` of a plant.
   */
  systemKey: string | null;
  designation: string;
  description: string;
  summary: string;
  /**
   * A user name, or null when nobody holds the ticket.
   */
  assignee: string | null;
  status: string;
  priority: string;
  severity: string;
  includeInReports: string;
  fieldService: boolean;
  createdAt: string;
  lastChangedAt: string;
}

export interface BackendComment {
  commentId: number;
  createdAt: string;
  comment: string;
  username: string;
  firstName: string;
  lastName: string;
}

export interface BackendAttachment {
  attachmentId: number;
  description: string;
  createdAt: string;
  /**
   * Kept exactly as given, path characters included: attachment 503 is named `../../x.pdf`, so a
   * reader cannot take this for a bare file name.
   */
  filename: string;
  /** JSON text, or anything else the portal happens to hold. */
  metaData?: string;
  /**
   * The whole file as a data URL, media type included, unlike work order files, which hold bare
   * base64.
   */
  content: string;
}

export interface BackendHistory {
  action: string;
  /**
   * The new value, whose meaning depends on `action`: a status for `statusChanged`, a user name
   * for `assigneeChanged`.
   */
  to: string;
  personInCharge: string;
  timestamp: string;
}

/** A full plant record as the app-service API sends it. */
export interface BackendPlant {
  key: string;
  name: string;
  currency: string;
  address: { street: string; postalCode: string; city: string };
  hasSolarForecast: boolean;
  /**
   * Details can be missing in two ways: the whole object is null, or its members are. SF-02 is
   * seeded in the second way.
   */
  masterData: {
    access: string | null;
    hazardNotes: string | null;
    safetyBriefing: string | null;
    lastChanged: string | null;
    created: string | null;
  } | null;
  commissionDate: string | null;
  coordinates: { latitude: number; longitude: number } | null;
  technicalData: { nominalPower: number };
  /**
   * One work order plant is seeded with this member removed rather than set to null, so its JSON
   * has no such key at all.
   */
  timezone: string;
}

export interface TicketSeed {
  tickets: BackendTicket[];
  /**
   * Keyed by ticket id. A ticket may have an empty list, like 1001, or no entry, like 1005, so a
   * lookup has to cope with undefined.
   */
  comments: Record<string, BackendComment[]>;
  attachments: Record<string, BackendAttachment[]>;
  histories: Record<string, BackendHistory[]>;
  plants: BackendPlant[];
  /** user name -> keys of the plants the user may see, in list order */
  grants: Record<string, string[]>;
}

/**
 * These two names appear as assignee, comment author or person in charge, but the seed grants them
 * no plants.
 */
export const COLLEAGUE = 'colleague';
export const LEAD = 'lead';

/** A 1x1 transparent PNG and a one-page PDF, as data URLs. */
export const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
export const PDF_DATA_URL = `data:application/pdf;base64,${Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64')}`;

const DAY = 24 * 3600 * 1000;

/** The instant `days` before `now`, as the portal writes dates. */
export function daysBefore(now: Date, days: number): string {
  // Steps back in blocks of exactly 24 hours and writes UTC, so changes to summer time do not
  // shift the result. With now at 2026-12-20T11:00:00.000Z, 60 days give 2026-10-21T11:00:00.000Z.
  return new Date(now.getTime() - days * DAY).toISOString();
}

/**
 * `fields` is spread last and so wins over each default, also when it carries an explicit null;
 * that is how 1004 loses its plant. The default last change lies two days back, which is why
 * `addTicket` passes its own.
 */
export function ticket(id: string, now: Date, fields: Partial<BackendTicket> = {}): BackendTicket {
  return {
    id,
    systemKey: 'SF-01',
    designation: `Ticket ${id}`,
    description: `Description of ticket ${id}`,
    summary: `Summary of ticket ${id}`,
    assignee: DEMO_USER.username,
    status: 'assigned',
    priority: 'normal',
    severity: 'minor',
    includeInReports: 'detail',
    fieldService: true,
    createdAt: daysBefore(now, 10),
    lastChangedAt: daysBefore(now, 2),
    ...fields,
  };
}

/**
 * Overrides replace top-level members whole and are not merged into nested ones. A caller that
 * changes one entry of `masterData` has to supply the other four as well.
 */
export function plant(key: string, name: string, fields: Partial<BackendPlant> = {}): BackendPlant {
  return {
    key,
    name,
    currency: 'EUR',
    address: { street: 'Solarweg 1', postalCode: '79098', city: 'Freiburg' },
    hasSolarForecast: true,
    masterData: {
      access: 'Key at the gate house',
      hazardNotes: null,
      safetyBriefing: null,
      lastChanged: '2026-01-10T08:00:00Z',
      created: '2019-04-01T08:00:00Z',
    },
    commissionDate: '2019-06-15T00:00:00Z',
    coordinates: { latitude: 47.99, longitude: 7.84 },
    technicalData: { nominalPower: 250 },
    timezone: 'Europe/Berlin',
    ...fields,
  };
}

/** The plants of the fixture work orders; one has no time zone. */
const WORK_ORDER_PLANTS: BackendPlant[] = [
  plant(WORK_ORDER_PLANT, 'Hillside East', {
    masterData: {
      access: 'Key at the gate house',
      hazardNotes: '<b>Isolate the DC side</b> before opening an inverter.',
      // Hostile markup: the app must show the text and run nothing.
      safetyBriefing:
        '<h3>Before you start</h3><p>Wear gloves and a helmet.</p><script>window.__briefing = 1</script>' +
        '<img src="x" onerror="window.__briefing = 2">',
      lastChanged: '2026-01-10T08:00:00Z',
      created: '2019-04-01T08:00:00Z',
    },
  }),
  (({ timezone: _timezone, ...withoutZone }) => withoutZone as BackendPlant)(
    plant(PLANT_WITHOUT_TIME_ZONE, 'Meadow West'),
  ),
];

/**
 * Produces comments oldest first with rising ids, written in turn by the lead and the demo user.
 * `comments(3, now, 3001)` gives ids 3001 to 3003, dated 3, 2 and 1 days before `now`, by lead,
 * demo and lead.
 */
function comments(count: number, now: Date, firstId: number): BackendComment[] {
  return Array.from({ length: count }, (_, index) => ({
    commentId: firstId + index,
    createdAt: daysBefore(now, count - index),
    comment: `Comment ${index + 1}`,
    username: index % 2 === 0 ? LEAD : DEMO_USER.username,
    firstName: index % 2 === 0 ? 'Lea' : DEMO_USER.firstName,
    lastName: index % 2 === 0 ? 'Lead' : DEMO_USER.lastName,
  }));
}

/**
 * The demo user's tickets, dated from `now`: one per listed status, one of another user, one outside
 * the one-month window and one without a plant; their comments, attachments and histories; and plants.
 */
export function seedTickets(now: Date): TicketSeed {
  // The histories hold deliberate traps for a reader of the latest assignment. The entries of 1002
  // are not in time order: the last one is 7 days old, while the newest, made by the colleague, is
  // 5 days old and stands before it. The entry of 1003 spells the user `DEMO` in capitals. SF-99
  // exists but is missing from the grants, which separates a plant that is not granted from one
  // that is unknown.
  const demo = DEMO_USER.username;
  return {
    tickets: [
      ticket('1001', now, { status: 'open', designation: 'Inverter 3 offline' }),
      ticket('1002', now, { systemKey: 'SF-02', designation: 'String fuse blown' }),
      ticket('1003', now, { status: 'inProgress', designation: 'Fence damaged', lastChangedAt: daysBefore(now, 1) }),
      ticket('1004', now, { systemKey: null, designation: 'Yearly inspection', severity: 'major' }),
      ticket('1005', now, { assignee: COLLEAGUE, designation: 'Colleague ticket' }),
      ticket('1006', now, { designation: 'Old ticket', lastChangedAt: daysBefore(now, 60) }),
    ],
    comments: {
      '1001': [],
      '1002': comments(2, now, 2001),
      '1003': comments(3, now, 3001),
      '1004': comments(7, now, 4001),
    },
    attachments: {
      '1001': [
        {
          attachmentId: 501,
          description: 'Inverter display',
          createdAt: daysBefore(now, 3),
          filename: 'display.png',
          metaData: '{"location":{"lat":48.1,"lon":-8.25}}',
          content: PNG_DATA_URL,
        },
        {
          attachmentId: 502,
          description: 'Service report',
          createdAt: daysBefore(now, 3),
          filename: 'report.pdf',
          content: PDF_DATA_URL,
        },
      ],
      '1002': [
        {
          attachmentId: 503,
          description: 'Name with path characters',
          createdAt: daysBefore(now, 4),
          filename: '../../x.pdf',
          content: PDF_DATA_URL,
        },
      ],
      '1003': [
        {
          attachmentId: 504,
          description: 'Metadata that is no JSON',
          createdAt: daysBefore(now, 4),
          filename: 'fence.png',
          metaData: 'lat=48.1;lon=-8.25',
          content: PNG_DATA_URL,
        },
      ],
    },
    histories: {
      '1002': [
        { action: 'statusChanged', to: 'assigned', personInCharge: LEAD, timestamp: daysBefore(now, 9) },
        { action: 'assigneeChanged', to: COLLEAGUE, personInCharge: LEAD, timestamp: daysBefore(now, 8) },
        { action: 'assigneeChanged', to: demo, personInCharge: COLLEAGUE, timestamp: daysBefore(now, 5) },
        { action: 'assigneeChanged', to: demo, personInCharge: LEAD, timestamp: daysBefore(now, 7) },
      ],
      '1003': [{ action: 'assigneeChanged', to: 'DEMO', personInCharge: LEAD, timestamp: daysBefore(now, 6) }],
    },
    plants: [
      plant('SF-01', 'Sunfield North', {
        masterData: {
          access: 'Gate code at <a href="https://example.test/access">the access page</a><script>alert("x")</script>',
          hazardNotes: '<b>High voltage</b> at the transformer<script>alert("y")</script>',
          safetyBriefing: '<p>Wear a helmet.</p>',
          lastChanged: '2026-02-01T09:30:00Z',
          created: '2018-05-02T10:00:00Z',
        },
        coordinates: { latitude: 48.1, longitude: -8.25 },
        technicalData: { nominalPower: 1234.5 },
      }),
      plant('SF-02', 'Sunfield South', {
        masterData: { access: null, hazardNotes: null, safetyBriefing: null, lastChanged: null, created: null },
        commissionDate: null,
        coordinates: null,
      }),
      plant('SF-99', 'Not granted'),
      ...WORK_ORDER_PLANTS,
    ],
    grants: { [demo]: ['SF-01', 'SF-02', ...WORK_ORDER_PLANTS.map((entry) => entry.key)] },
  };
}
