import { Injectable } from '@angular/core';

import { storedList } from './stored-list';

@Injectable({ providedIn: 'root' })
export class AclFactory {
  /** Nothing for an empty list, so that an empty list is stored as nothing. */
  serialize(list: unknown): unknown[] | undefined {
    return storedList(list);
  }

  /** The stored ACL, or an empty list when none is stored. */
  deserialize(value: unknown[] | null | undefined): unknown[] {
    return value ?? [];
  }
}
