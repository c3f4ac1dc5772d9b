/** What a change of one ticket sends: the start of work, or the completion back to the assigner. */
export type TicketUpdateBody = { status: 'inProgress' } | { status: 'open'; assignee: string | null };
