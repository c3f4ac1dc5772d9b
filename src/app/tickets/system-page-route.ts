/** The plant page, which the ticket screens open for a ticket's plant; ":systemKey" is filled by `prepareRoute`. */
export const SYSTEM_PAGE_ROUTE = '/system/:systemKey';
