/** Statuses of `ApiError` beyond the HTTP ones. */
export enum ErrorCode {
  /** A request that got no answer. */
  HTTP_NOT_CONNECTED = 455,
  /** An answer that lacks what the request is for (a key answer without a key). */
  INVALID_ANSWER = 456,
  FILE_NOT_FOUND = 704,
  TICKET_NOT_ASSIGNED = 801,
  WORK_ORDER_OVERWRITE = 802,
  WORK_ORDER_FILE_UPLOAD = 803,
  WORK_ORDER_STATUS = 804,
}
