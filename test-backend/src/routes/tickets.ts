/*
 * Answers ticket requests from the maps in the shared state: reading and changing tickets, reading
 * and adding comments and attachments, and listing the plants granted to a user. Handlers
 * authorise first and return the reply as it stands when that fails; the writing ones then look up
 * the ticket and check the body before they store anything. An accepted write records the body in
 * `arrivals`, changes the stored data and ends with `touch` on the ticket. The texts in
 * `tickets.forbidden` are consulted by the single-ticket read and the status patch, not by the
 * list or the sub-resources.
 */
import { FastifyInstance, FastifyReply } from 'fastify';

import { authorise } from '../auth.js';
import { BackendState } from '../state.js';
import { BackendTicket } from '../ticket-fixtures.js';

interface TicketParams {
  ticketId: string;
}

interface AttachmentParams extends TicketParams {
  attachmentId: string;
}

/**
 * The fields are `unknown` because no schema checks the JSON body; the upload handler narrows each
 * one with `typeof` before storing it.
 */
interface AttachmentBody {
  filename?: unknown;
  description?: unknown;
  content?: unknown;
  metaData?: unknown;
}

/**
 * The statuses a patch may set. Any other value, such as `closed`, is answered with 403 rather
 * than as a malformed body.
 */
const CHANGEABLE_STATUSES = ['inProgress', 'open'];

/** A list entry carries what the list shows; assignee, reports and field service come with one ticket. */
function listEntry(ticket: BackendTicket): Partial<BackendTicket> {
  // The copy matters: the deletes below would otherwise strip the fields from the stored ticket,
  // and the single-ticket route would lose them too.
  const entry: Partial<BackendTicket> = { ...ticket };
  delete entry.assignee;
  delete entry.includeInReports;
  delete entry.fieldService;
  return entry;
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain').send('Ticket not found');
}

/** The portal's refusal of a ticket the user may no longer see: its fixed text as the whole body. */
function forbidden(reply: FastifyReply, text: string): FastifyReply {
  return reply.code(403).type('text/plain').send(text);
}

/** The tickets, comments, attachments and plant list of the portal API. */
export function ticketRoutes(app: FastifyInstance, state: BackendState): void {
  const tickets = state.tickets;

  // Filtered as the portal does: by assignee, by status and by the last-change window.
  app.get('/zarn/v2/tickets', async (request, reply) => {
    if (!authorise(state, request, reply)) {
      return reply;
    }
    // `request.url` holds only path and query, and `URL` needs an absolute address, so a base is
    // supplied whose host is not used.
    const query = new URL(request.url, 'http://backend').searchParams;
    const assignee = query.get('assignee');
    // `status=open,inProgress` becomes a list of two accepted values; without the parameter this
    // is undefined and the status test is skipped.
    const statuses = query.get('status')?.split(',');
    // A missing or unparsable bound becomes NaN, which the filter treats as no bound on that side.
    const from = Date.parse(query.get('lastChangedAt[from]') ?? '');
    const to = Date.parse(query.get('lastChangedAt[to]') ?? '');
    // A ticket must pass all four tests, and both ends of the window are inclusive. A ticket whose
    // own `lastChangedAt` cannot be parsed compares as NaN, so it drops out as soon as either
    // bound is given.
    const listed = [...tickets.tickets.values()].filter((ticket) => {
      const changed = Date.parse(ticket.lastChangedAt);
      return (
        (assignee === null || ticket.assignee === assignee) &&
        (!statuses || statuses.includes(ticket.status)) &&
        (Number.isNaN(from) || changed >= from) &&
        (Number.isNaN(to) || changed <= to)
      );
    });
    return { data: listed.map(listEntry) };
  });

  app.get<{ Params: TicketParams }>('/zarn/v2/tickets/:ticketId', async (request, reply) => {
    if (!authorise(state, request, reply)) {
      return reply;
    }
    // Checked before the lookup, so an id with a refusal text answers 403 whether or not the
    // ticket is stored. The comparison with undefined lets an empty text refuse as well.
    const refusal = tickets.forbidden.get(request.params.ticketId);
    if (refusal !== undefined) {
      return forbidden(reply, refusal);
    }
    const ticket = tickets.tickets.get(request.params.ticketId);
    return ticket ? { data: ticket } : notFound(reply);
  });

  app.patch<{ Params: TicketParams; Body: { status?: unknown; assignee?: unknown } }>(
    '/zarn/v2/tickets/:ticketId',
    async (request, reply) => {
      if (!authorise(state, request, reply)) {
        return reply;
      }
      const refusal = tickets.forbidden.get(request.params.ticketId);
      if (refusal !== undefined) {
        return forbidden(reply, refusal);
      }
      const ticket = tickets.tickets.get(request.params.ticketId);
      if (!ticket) {
        return notFound(reply);
      }
      const body = request.body ?? {};
      // A status is required even when only the assignee is to change: a missing body or `{
      // assignee: 'x' }` ends here with 403.
      if (typeof body.status !== 'string' || !CHANGEABLE_STATUSES.includes(body.status)) {
        return reply.code(403).type('text/plain').send('Status change is not allowed.');
      }
      // Reached only by accepted patches, so `arrivals` holds no refused ones.
      tickets.arrivals.patches.push({ ticketId: ticket.id, body });
      ticket.status = body.status;
      // `in` tells a missing key from a null one: `{ status: 'open' }` keeps the assignee, while
      // `{ status: 'open', assignee: null }` clears it, as does a value that is not a string.
      if ('assignee' in body) {
        ticket.assignee = typeof body.assignee === 'string' ? body.assignee : null;
      }
      tickets.touch(ticket.id);
      return { data: {} };
    },
  );

  app.get<{ Params: TicketParams }>('/zarn/v2/tickets/:ticketId/histories', async (request, reply) => {
    if (!authorise(state, request, reply)) {
      return reply;
    }
    const { ticketId } = request.params;
    // A known ticket without histories yields an empty list; only an unknown ticket is a 404.
    return tickets.tickets.has(ticketId) ? { data: tickets.histories.get(ticketId) ?? [] } : notFound(reply);
  });

  app.get<{ Params: TicketParams }>('/zarn/v2/tickets/:ticketId/comments', async (request, reply) => {
    if (!authorise(state, request, reply)) {
      return reply;
    }
    const { ticketId } = request.params;
    return tickets.tickets.has(ticketId) ? { data: tickets.comments.get(ticketId) ?? [] } : notFound(reply);
  });

  app.post<{ Params: TicketParams; Body: { comment?: unknown } }>(
    '/zarn/v2/tickets/:ticketId/comments',
    async (request, reply) => {
      // The user is kept here, unlike in the other ticket handlers, because the comment carries
      // the author's names.
      const user = authorise(state, request, reply);
      if (!user) {
        return reply;
      }
      const { ticketId } = request.params;
      if (!tickets.tickets.has(ticketId)) {
        return notFound(reply);
      }
      const text = request.body?.comment;
      if (typeof text !== 'string' || text === '') {
        return reply.code(422).type('text/plain').send('comment is required');
      }
      tickets.arrivals.comments.push({ ticketId, body: request.body });
      const comment = {
        commentId: tickets.newId(),
        createdAt: tickets.current().toISOString(),
        comment: text,
        username: user.username,
        firstName: user.firstName,
        lastName: user.lastName,
      };
      // Builds a new array instead of pushing, which also covers the first comment, when the map
      // has no entry yet.
      tickets.comments.set(ticketId, [...(tickets.comments.get(ticketId) ?? []), comment]);
      tickets.touch(ticketId);
      return { data: comment };
    },
  );

  app.get<{ Params: TicketParams }>('/zarn/v2/tickets/:ticketId/attachments', async (request, reply) => {
    if (!authorise(state, request, reply)) {
      return reply;
    }
    const { ticketId } = request.params;
    if (!tickets.tickets.has(ticketId)) {
      return notFound(reply);
    }
    const listed = tickets.attachments.get(ticketId) ?? [];
    // Only id and description are listed; the file content is left to the route for a single
    // attachment.
    return { data: listed.map(({ attachmentId, description }) => ({ attachmentId, description })) };
  });

  app.post<{ Params: TicketParams; Body: AttachmentBody }>(
    '/zarn/v2/tickets/:ticketId/attachments',
    async (request, reply) => {
      if (!authorise(state, request, reply)) {
        return reply;
      }
      const { ticketId } = request.params;
      if (!tickets.tickets.has(ticketId)) {
        return notFound(reply);
      }
      const body = request.body ?? {};
      // Only the types are tested, so an empty file with content `''` is accepted.
      if (typeof body.content !== 'string' || typeof body.filename !== 'string') {
        return reply.code(422).type('text/plain').send('filename and content are required');
      }
      tickets.arrivals.attachments.push({ ticketId, body });
      // Optional fields of the wrong type do not fail the upload: a description falls back to
      // `''`, and `metaData` to undefined, which JSON leaves out of later answers.
      tickets.attachments.set(ticketId, [
        ...(tickets.attachments.get(ticketId) ?? []),
        {
          attachmentId: tickets.newId(),
          description: typeof body.description === 'string' ? body.description : '',
          createdAt: tickets.current().toISOString(),
          filename: body.filename,
          metaData: typeof body.metaData === 'string' ? body.metaData : undefined,
          content: body.content,
        },
      ]);
      tickets.touch(ticketId);
      return { data: {} };
    },
  );

  app.get<{ Params: AttachmentParams }>(
    '/zarn/v2/tickets/:ticketId/attachments/:attachmentId',
    async (request, reply) => {
      if (!authorise(state, request, reply)) {
        return reply;
      }
      // The id in the path is text, so the stored one is converted before comparing. An unknown
      // ticket falls back to an empty list and therefore also answers `Attachment not found`.
      const attachment = (tickets.attachments.get(request.params.ticketId) ?? []).find(
        (entry) => String(entry.attachmentId) === request.params.attachmentId,
      );
      return attachment ? { data: attachment } : reply.code(404).type('text/plain').send('Attachment not found');
    },
  );

  app.get('/zarn/systems', async (request, reply) => {
    const user = authorise(state, request, reply);
    if (!user) {
      return reply;
    }
    const keys = tickets.grants.get(user.username) ?? [];
    // Granted keys without a plant vanish, because `flatMap` flattens the empty array to nothing:
    // grants for `a` and `b` with only `a` stored give one entry. A user without grants gets an
    // empty list.
    return { data: keys.flatMap((key) => tickets.plants.get(key) ?? []).map(({ key, name }) => ({ key, name })) };
  });
}
