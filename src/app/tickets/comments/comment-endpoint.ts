/** On the portal API; "{ticketId}" is filled by the string template service. */
export enum CommentEndpoint {
  TICKET_COMMENTS = '/v2/tickets/{ticketId}/comments',
}
