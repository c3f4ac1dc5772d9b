import { Injectable } from '@angular/core';

import { SystemChunk } from './system-chunk';

/** Copies key and name of a plant-list entry and nothing else. */
@Injectable({ providedIn: 'root' })
export class SystemChunkFactory {
  deserialize(source: SystemChunk): SystemChunk {
    return { key: source.key, name: source.name };
  }

  serialize(chunk: SystemChunk): SystemChunk {
    return { key: chunk.key, name: chunk.name };
  }
}
