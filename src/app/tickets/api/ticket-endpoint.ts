/** Paths on the portal API; "{ticketId}" is filled by the string template service. */
export enum TicketEndpoint {
  TICKETS = '/v2/tickets',
  TICKET_DETAILS = '/v2/tickets/{ticketId}',
  TICKET_HISTORIES = '/v2/tickets/{ticketId}/histories',
}
