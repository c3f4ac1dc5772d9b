export enum TicketStatus {
  ASSIGNED = 'assigned',
  IN_PROGRESS = 'inProgress',
  /** Set only on the device, when the user completes the ticket. */
  FINISHED = 'finished',
  OPEN = 'open',
}
