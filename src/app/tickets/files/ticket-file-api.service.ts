/*
 * Fills ticket and attachment ids into the endpoint paths and sends the requests through the
 * shared ApiService. Listing and uploading use the same path and differ only in the HTTP method;
 * reading one attachment fills in its id as well. No error is caught here, so a failed request
 * rejects to the caller.
 */
import { Injectable, inject } from '@angular/core';

import { ApiService } from '@core/api/api.service';
import { StringTemplateService } from '@core/helpers/string-template.service';
import { ApiAttachment } from './api-attachment';
import { AttachmentUpload } from './attachment-upload';
import { TicketAttachmentEndpoint } from './ticket-attachment-endpoint';

/** Names one attachment of one ticket. */
export interface AttachmentReference {
  ticketId: string;
  attachmentId: number;
}

/** The attachment endpoints of the portal API. */
@Injectable({ providedIn: 'root' })
export class TicketFileApiService {
  private readonly apiService = inject(ApiService);
  private readonly stringTemplateService = inject(StringTemplateService);

  /**
   * The response is handed back untyped; nothing here reads an id from it.
   */
  push(ticketId: string, upload: AttachmentUpload): Promise<unknown> {
    return this.apiService.makePostRequest(this.listPath(ticketId), upload);
  }

  /** The ticket's attachments with ids and descriptions. */
  getAll(ticketId: string): Promise<ApiAttachment[]> {
    return this.apiService.makeGetRequest<ApiAttachment[]>(this.listPath(ticketId));
  }

  /** One attachment with its content. */
  getContent(reference: AttachmentReference): Promise<ApiAttachment> {
    // For ticket '42' and attachment 7 the path becomes /v2/tickets/42/attachments/7; the numeric
    // id is passed as text.
    return this.apiService.makeGetRequest<ApiAttachment>(
      this.stringTemplateService.prepare(TicketAttachmentEndpoint.TICKET_ATTACHMENTS_DETAILS, {
        ticketId: reference.ticketId,
        attachmentId: String(reference.attachmentId),
      }),
    );
  }

  private listPath(ticketId: string): string {
    return this.stringTemplateService.prepare(TicketAttachmentEndpoint.TICKET_ATTACHMENTS, { ticketId });
  }
}
