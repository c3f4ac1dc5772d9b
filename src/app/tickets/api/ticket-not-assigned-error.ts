import { ApplicationError } from '@core/errors/application-error';
import { ErrorCode } from '@core/errors/error-code';

/** The ticket was taken from the user before the upload could change it. */
export class TicketNotAssignedError extends ApplicationError {
  constructor() {
    super(ErrorCode.TICKET_NOT_ASSIGNED, 'Ticket is no longer assigned to this user');
  }
}
