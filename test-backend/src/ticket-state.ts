import {
  BackendAttachment,
  BackendComment,
  BackendHistory,
  BackendPlant,
  BackendTicket,
  plant,
  seedTickets,
  ticket,
} from './ticket-fixtures.js';

/** What the app sent to change tickets, in arrival order, for tests to read back. */
export interface TicketArrivals {
  patches: { ticketId: string; body: unknown }[];
  comments: { ticketId: string; body: unknown }[];
  attachments: { ticketId: string; body: unknown }[];
  /** The plant keys of each block request, as the server split them. */
  plantBlocks: string[][];
}

/** Tickets with their comments, attachments and histories, and the plants, as the test back end holds them. */
export class TicketState {
  /** The instant the fixtures are dated from; a test may set it. */
  now = new Date();
  /** How far the back end's clock runs ahead of the real one, so changes are dated after the fixtures. */
  private offset = 0;
  tickets = new Map<string, BackendTicket>();
  comments = new Map<string, BackendComment[]>();
  attachments = new Map<string, BackendAttachment[]>();
  histories = new Map<string, BackendHistory[]>();
  plants = new Map<string, BackendPlant>();
  grants = new Map<string, string[]>();
  /** Tickets the user may no longer see, with the text their 403 answers carry. */
  forbidden = new Map<string, string>();
  arrivals: TicketArrivals = { patches: [], comments: [], attachments: [], plantBlocks: [] };
  private nextId = 9000;

  constructor() {
    this.reset();
  }

  /** Seeds the fixtures anew, dated from `now` (the current time when none is given). */
  reset(now = new Date()): void {
    this.now = now;
    this.offset = now.getTime() - Date.now();
    const seed = seedTickets(now);
    this.tickets = new Map(seed.tickets.map((entry) => [entry.id, entry]));
    this.comments = new Map(Object.entries(seed.comments));
    this.attachments = new Map(Object.entries(seed.attachments));
    this.histories = new Map(Object.entries(seed.histories));
    this.plants = new Map(seed.plants.map((entry) => [entry.key, entry]));
    this.grants = new Map(Object.entries(seed.grants));
    this.forbidden = new Map();
    this.arrivals = { patches: [], comments: [], attachments: [], plantBlocks: [] };
    this.nextId = 9000;
  }

  /** The back end's current time: the real clock moved to the fixtures' "now". */
  current(): Date {
    return new Date(Date.now() + this.offset);
  }

  /** A fresh id for tickets, comments and attachments. */
  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /** Marks a change of the ticket: its last change moves on, always later than before. */
  touch(ticketId: string): void {
    const entry = this.tickets.get(ticketId);
    if (entry) {
      entry.lastChangedAt = new Date(
        Math.max(this.current().getTime(), Date.parse(entry.lastChangedAt) + 1000),
      ).toISOString();
    }
  }

  addTicket(fields: Partial<BackendTicket>): BackendTicket {
    const at = this.current();
    const entry = ticket(fields.id ?? String(this.newId()), at, {
      lastChangedAt: at.toISOString(),
      ...fields,
    });
    this.tickets.set(entry.id, entry);
    return entry;
  }

  /** Assigns the ticket to `assignee`, recorded in its history as done by `by`. */
  reassign(ticketId: string, assignee: string | null, by: string): void {
    const entry = this.tickets.get(ticketId);
    if (!entry) {
      return;
    }
    entry.assignee = assignee;
    if (assignee) {
      const history = this.histories.get(ticketId) ?? [];
      history.push({
        action: 'assigneeChanged',
        to: assignee,
        personInCharge: by,
        timestamp: this.current().toISOString(),
      });
      this.histories.set(ticketId, history);
    }
    this.touch(ticketId);
  }

  deleteTicket(ticketId: string): void {
    this.tickets.delete(ticketId);
    this.comments.delete(ticketId);
    this.attachments.delete(ticketId);
    this.histories.delete(ticketId);
  }

  grant(username: string, key: string, record?: BackendPlant): void {
    if (record) {
      this.plants.set(key, record);
    } else if (!this.plants.has(key)) {
      this.plants.set(key, plant(key, `Plant ${key}`));
    }
    const keys = this.grants.get(username) ?? [];
    if (!keys.includes(key)) {
      keys.push(key);
    }
    this.grants.set(username, keys);
  }

  withdraw(username: string, key: string): void {
    this.grants.set(
      username,
      (this.grants.get(username) ?? []).filter((granted) => granted !== key),
    );
  }

  isGranted(username: string, key: string): boolean {
    return (this.grants.get(username) ?? []).includes(key);
  }
}
