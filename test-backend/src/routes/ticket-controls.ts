/*
 * Registers the routes with which a test prepares and changes tickets, comments, attachments and
 * plant grants. They all work on `state.tickets`, which the plant route of the app-service API
 * reads too, so a change shows in the requests that follow. The routes that edit the record,
 * comments or attachments of a single ticket themselves finish with a call to touch.
 */
import { FastifyInstance } from 'fastify';

import { DEMO_USER } from '../fixtures.js';
import { BackendState } from '../state.js';
import { BackendAttachment, BackendPlant, BackendTicket, LEAD, PNG_DATA_URL, plant } from '../ticket-fixtures.js';

const TICKET_NO_PERMISSIONS = 'User is not authorized to access ticket.';

interface TicketParams {
  ticketId: string;
}

/**
 * Body of both the grant and the withdraw route; withdrawing ignores `plant`.
 */
interface PlantGrant {
  username?: string;
  key: string;
  plant?: BackendPlant;
}

/** Test controls for tickets and plants, under /__test only. */
export function ticketControlRoutes(app: FastifyInstance, state: BackendState): void {
  // Taken once at registration, so these handlers stay bound to this object. Putting another one
  // on `state.tickets` later would leave them working on the old one.
  const tickets = state.tickets;

  // Reseeds the fixtures dated from the given instant (the current time when none is given).
  app.post<{ Body: { now?: string } }>('/__test/tickets/now', async (request) => {
    // An empty text counts as none given. The answer carries the resulting instant, so a test can
    // work out its expected dates from it.
    tickets.reset(request.body?.now ? new Date(request.body.now) : new Date());
    return { ok: true, now: tickets.now.toISOString() };
  });

  app.post<{ Body: Partial<BackendTicket> }>('/__test/tickets', async (request) => ({
    data: tickets.addTicket(request.body ?? {}),
  }));

  app.get<{ Params: TicketParams }>('/__test/tickets/:ticketId', async (request, reply) => {
    const ticket = tickets.tickets.get(request.params.ticketId);
    return ticket ? { data: ticket } : reply.code(404).send({ error: 'no such ticket' });
  });

  app.patch<{ Params: TicketParams; Body: Partial<BackendTicket> }>(
    '/__test/tickets/:ticketId',
    async (request, reply) => {
      const ticket = tickets.tickets.get(request.params.ticketId);
      if (!ticket) {
        return reply.code(404).send({ error: 'no such ticket' });
      }
      // The id comes last, so one in the body cannot part the ticket from its map key. The merge
      // is shallow: a nested object or array in the body replaces the old one whole.
      Object.assign(ticket, request.body ?? {}, { id: ticket.id });
      tickets.touch(ticket.id);
      return { data: ticket };
    },
  );

  app.post<{ Params: TicketParams; Body: { assignee?: string | null; by?: string } }>(
    '/__test/tickets/:ticketId/reassign',
    async (request) => {
      // A missing assignee and an explicit null both arrive as null.
      tickets.reassign(request.params.ticketId, request.body?.assignee ?? null, request.body?.by ?? LEAD);
      return { ok: true };
    },
  );

  // From now on reading or changing the ticket answers 403 with the given text (the portal's no-permission text by default).
  app.post<{ Params: TicketParams; Body: { message?: string } }>(
    '/__test/tickets/:ticketId/forbid',
    async (request) => {
      // Only a missing message gets the default; an empty text is kept.
      tickets.forbidden.set(request.params.ticketId, request.body?.message ?? TICKET_NO_PERMISSIONS);
      return { ok: true };
    },
  );

  app.delete<{ Params: TicketParams }>('/__test/tickets/:ticketId', async (request) => {
    tickets.deleteTicket(request.params.ticketId);
    return { ok: true };
  });

  app.post<{ Params: TicketParams; Body: { comment?: string; username?: string } }>(
    '/__test/tickets/:ticketId/comments',
    async (request) => {
      const { ticketId } = request.params;
      const comment = {
        commentId: tickets.newId(),
        createdAt: tickets.current().toISOString(),
        comment: request.body?.comment ?? 'A comment from the portal',
        username: request.body?.username ?? LEAD,
        firstName: 'Lea',
        lastName: 'Lead',
      };
      // Stores a new array instead of pushing, so a list read earlier stays as it was.
      tickets.comments.set(ticketId, [...(tickets.comments.get(ticketId) ?? []), comment]);
      tickets.touch(ticketId);
      return { data: comment };
    },
  );

  app.post<{ Params: TicketParams; Body: Omit<BackendAttachment, 'attachmentId'> }>(
    '/__test/tickets/:ticketId/attachments',
    async (request) => {
      const { ticketId } = request.params;
      // The spread comes first, so the new id wins over one in the body, while a `createdAt` from
      // the body is kept.
      const attachment: BackendAttachment = {
        ...request.body,
        attachmentId: tickets.newId(),
        createdAt: request.body?.createdAt ?? tickets.current().toISOString(),
      };
      tickets.attachments.set(ticketId, [...(tickets.attachments.get(ticketId) ?? []), attachment]);
      tickets.touch(ticketId);
      return { data: attachment };
    },
  );

  // Optionally gives each ticket `comments` comments and `pictures` small pictures.
  app.post<{ Body: { count: number; username?: string; comments?: number; pictures?: number } }>(
    '/__test/tickets/seed',
    async (request) => {
      const { count, username, comments = 0, pictures = 0 } = request.body;
      const created = Array.from({ length: count }, () =>
        tickets.addTicket({ assignee: username ?? DEMO_USER.username }),
      );
      // Read once, so all seeded comments and pictures carry the same time.
      const at = tickets.current().toISOString();
      for (const ticket of created) {
        // With `comments` = 2 this stores "Comment 1" and "Comment 2", each with its own id; with
        // the default 0 it stores an empty list.
        tickets.comments.set(
          ticket.id,
          Array.from({ length: comments }, (_, index) => ({
            commentId: tickets.newId(),
            createdAt: at,
            comment: `Comment ${index + 1}`,
            username: LEAD,
            firstName: 'Lea',
            lastName: 'Lead',
          })),
        );
        tickets.attachments.set(
          ticket.id,
          Array.from({ length: pictures }, (_, index) => ({
            attachmentId: tickets.newId(),
            description: `Picture ${index + 1}`,
            createdAt: at,
            filename: `picture-${index + 1}.png`,
            content: PNG_DATA_URL,
          })),
        );
      }
      return { ids: created.map((ticket) => ticket.id) };
    },
  );

  app.post<{ Body: PlantGrant }>('/__test/plants/grant', async (request) => {
    tickets.grant(request.body.username ?? DEMO_USER.username, request.body.key, request.body.plant);
    return { ok: true };
  });

  app.post<{ Body: PlantGrant }>('/__test/plants/withdraw', async (request) => {
    tickets.withdraw(request.body.username ?? DEMO_USER.username, request.body.key);
    return { ok: true };
  });

  // Grants `count` new plants "P-0001", "P-0002", ... to the user.
  app.post<{ Body: { count: number; username?: string } }>('/__test/plants/seed', async (request) => {
    const username = request.body.username ?? DEMO_USER.username;
    // Index 0 gives "P-0001" and index 41 gives "P-0042"; from 10000 on the key simply grows
    // longer. Numbering starts at 1 on each call, so a second call grants the same keys again.
    const keys = Array.from({ length: request.body.count }, (_, index) => `P-${String(index + 1).padStart(4, '0')}`);
    for (const key of keys) {
      tickets.grant(username, key, plant(key, `Plant ${key}`));
    }
    return { keys };
  });

  // Shows what the app has asked for: an authorised request for the plants A,B adds ["A", "B"] to
  // `plantBlocks`. The router prefers a fixed path to a parameter, so "arrivals" is not taken for
  // a ticket id.
  app.get('/__test/tickets/arrivals', async () => tickets.arrivals);
}
