/** An entry of the back end's comment list. */
export interface ApiComment {
  commentId: number;
  /** Date-time text, stored as received. */
  createdAt?: string | null;
  comment?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
}
