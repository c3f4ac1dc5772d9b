/*
 * Answers the GET, POST and PATCH mocks of a `FakeApi` from in-memory maps keyed by ticket id,
 * which a test fills and inspects directly. A request is first recorded, then `onRequest` runs,
 * then a planted failure may be thrown, and only after that is the path resolved to the list, a
 * ticket or something below a ticket. PATCH writes into the stored ticket, so later list and
 * detail answers reflect it, while POST changes no ticket.
 */
import { ApiError } from '@core/errors/api-error';
import { ApiTicket } from '@tickets/api/api-ticket';
import { TicketHistoryEntry } from '@tickets/api/ticket-history-entry';
import { ApiComment } from '@tickets/comments/api-comment';
import { ApiAttachment } from '@tickets/files/api-attachment';
import { FakeApi } from './ticket-store-test-bed';

const LISTED = ['open', 'assigned', 'inProgress'];

interface Failure {
  method: string;
  pattern: RegExp;
  status: number;
  times: number;
}

/**
 * The ticket endpoints behind a `FakeApi`: tickets with assignee and status, their comments,
 * attachments and histories, and failures planted per request.
 */
export class FakeTicketBackEnd {
  readonly tickets = new Map<string, ApiTicket>();
  readonly comments = new Map<string, ApiComment[]>();
  readonly attachments = new Map<string, ApiAttachment[]>();
  readonly histories = new Map<string, TicketHistoryEntry[]>();
  /** Assigned tickets the list leaves out, as one outside the one-month window. */
  readonly outOfWindow = new Set<string>();
  /** Replaces the list answer when set. */
  listAnswer: unknown;
  /** Every request as "METHOD path", and every body sent. */
  readonly requests: string[] = [];
  readonly bodies: { request: string; body: unknown }[] = [];
  /** Runs before a request is answered. */
  onRequest: (request: string) => void = () => undefined;
  private readonly failures: Failure[] = [];

  constructor(
    api: FakeApi,
    private readonly username = 'demo',
  ) {
    api.makeGetRequest.mockImplementation(async (path) => this.answer('GET', path));
    api.makePostRequest.mockImplementation(async (path, body) => this.answer('POST', path, body));
    api.makePatchRequest.mockImplementation(async (path, body) => this.answer('PATCH', path, body));
  }

  /** The next `times` requests matching fail with the status. */
  fail(method: string, pattern: RegExp, status: number, times = 1): void {
    this.failures.push({ method, pattern, status, times });
  }

  requested(method: string, pattern: RegExp): string[] {
    return this.requests.filter(
      (request) => request.startsWith(`${method} `) && pattern.test(request.slice(method.length + 1)),
    );
  }

  private answer(method: string, path: string, body?: unknown): unknown {
    const request = `${method} ${path}`;
    this.requests.push(request);
    if (body !== undefined) {
      this.bodies.push({ request, body });
    }
    // Runs before the failure look-up, so the hook can still plant a failure or change a ticket
    // for this very request.
    this.onRequest(request);
    // The first matching entry with uses left wins: 500 planted twice and then 404 once for the
    // same request gives 500, 500, 404. A PATCH that fails here leaves the ticket unchanged.
    const failure = this.failures.find(
      (entry) => entry.method === method && entry.times > 0 && entry.pattern.test(path),
    );
    if (failure) {
      failure.times -= 1;
      throw { status: failure.status, message: 'planted' } satisfies ApiError;
    }
    if (path.startsWith('/v2/tickets?')) {
      return this.listAnswer ?? this.listed();
    }
    // "/v2/tickets/7/comments" gives id "7" and rest "/comments"; a path that does not match
    // leaves id undefined and ends in the 404 below.
    const [, id, rest] = /^\/v2\/tickets\/([^/]+)(.*)$/.exec(path) ?? [];
    const ticket = this.tickets.get(id);
    if (!ticket) {
      throw { status: 404, message: 'Not found' } satisfies ApiError;
    }
    if (method === 'PATCH') {
      Object.assign(ticket, body);
      return {};
    }
    if (method === 'POST') {
      return {};
    }
    if (rest === '') {
      // A shallow copy, so that a caller setting fields on the answer does not alter the stored
      // ticket.
      return { ...ticket };
    }
    if (rest === '/comments') {
      return this.comments.get(id) ?? [];
    }
    if (rest === '/histories') {
      return this.histories.get(id) ?? [];
    }
    if (rest === '/attachments') {
      // The listing leaves out `content`; only the request for a single attachment returns it.
      return (this.attachments.get(id) ?? []).map(({ content: _content, ...entry }) => entry);
    }
    // Any other rest becomes NaN, which equals no id, so the answer is an empty object.
    const attachmentId = Number(/^\/attachments\/(\d+)$/.exec(rest)?.[1]);
    return (this.attachments.get(id) ?? []).find((entry) => entry.attachmentId === attachmentId) ?? {};
  }

  private listed(): ApiTicket[] {
    // Entries come without `assignee`, so a caller has to request the details to see it.
    return [...this.tickets.values()]
      .filter(
        (ticket) =>
          ticket.assignee?.toLowerCase() === this.username &&
          LISTED.includes(ticket.status ?? '') &&
          !this.outOfWindow.has(ticket.id),
      )
      .map(({ assignee: _assignee, includeInReports: _reports, fieldService: _service, ...listed }) => listed);
  }
}
