/** The status of a form on the server; the app sends only FINISHED. */
export enum WorkOrderFormStatus {
  OPEN = 'open',
  FINISHED = 'finished',
  CLOSED = 'closed',
}
