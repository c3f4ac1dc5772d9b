/** On the portal API; placeholders are filled by the string template service. */
export enum TicketAttachmentEndpoint {
  TICKET_ATTACHMENTS = '/v2/tickets/{ticketId}/attachments',
  TICKET_ATTACHMENTS_DETAILS = '/v2/tickets/{ticketId}/attachments/{attachmentId}',
}
