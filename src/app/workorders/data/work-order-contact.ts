/** A contact of the work order exactly as the back end sends it; never converted. */
export interface WorkOrderContact {
  forename?: string;
  surname?: string;
  email?: string | null;
  phoneNumber?: string | null;
  [member: string]: unknown;
}
