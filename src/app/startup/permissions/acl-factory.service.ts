import { Injectable } from '@angular/core';

import { storedList } from './stored-list';

@Injectable({ providedIn: 'root' })
export class AclFactory {
  /** Nothing for an empty list, so that an empty list is stored as nothing. */
  serialize(list: unknown): unknown[] | undefined {
    return storedList(list);
  }

  deserialize(value: unknown[] | null | undefined): unknown[] {
    return value ?? [];
  }
}
