/** One item of a file upload. */
export interface WorkOrderFileUpload {
  fileName: string;
  /** Base64 text without the data-URI header. */
  content: string;
  /** The file extension. */
  type: string;
  /** Only when the picture's metadata could be read. */
  meta?: WorkOrderFileUploadMeta;
}

export interface WorkOrderFileUploadMeta {
  /** UTC ISO 8601 text. */
  created: string;
  latitude?: number;
  longitude?: number;
}
