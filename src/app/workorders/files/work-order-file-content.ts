/** The content of one server file, as the back end sends it and as it is stored. */
export interface WorkOrderFileContent {
  id: number;
  /** The file as Base64 text. */
  content: string;
}
