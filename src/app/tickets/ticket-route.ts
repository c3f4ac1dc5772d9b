/** The ticket screens' routes; ":ticketId" is filled by `prepareRoute`. */
export enum TicketRoute {
  LIST = 'ticket',
  TICKET = 'ticket/:ticketId',
}
