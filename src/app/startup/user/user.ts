import { UserGroup } from './user-group';

export interface User {
  group: UserGroup;
  id?: number;
  /** Log-in name; the key of every per-user SQL row. */
  username: string;
  firstName?: string;
  lastName?: string;
}
