/** The `action` of a push message that announces an assignment. */
export enum NotificationAction {
  TICKET_ASSIGNED = 'TICKET_ASSIGNED',
  WORKORDER_ASSIGNED = 'WORKORDER_ASSIGNED',
}
