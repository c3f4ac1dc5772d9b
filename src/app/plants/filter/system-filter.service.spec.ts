/*
 * Runs the plant search over a small fixed list and compares the keys that come back, in list
 * order. It covers the trimming, the letter case, matches in name or key, and the blank search.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { SystemChunk } from '@plants/data/system-chunk';
import { SystemFilterService } from './system-filter.service';

/**
 * The cast lets NN-1 go without a name; finding it has to work through the key.
 */
const PLANTS = [
  { key: 'SF-01', name: 'Sunfield North' },
  { key: 'SF-02', name: 'Sunfield South' },
  { key: 'HX-7', name: 'Hillside East' },
  { key: 'NN-1', name: undefined },
] as unknown as SystemChunk[];

describe('SystemFilterService.filterByInput', () => {
  const filter = (text: string | undefined) =>
    TestBed.inject(SystemFilterService)
      .filterByInput(PLANTS, text)
      .map((plant) => plant.key);

  // "  so " is trimmed to "so", which is in "Sunfield South" but in no other name or key.
  it.each<[string, string | undefined, string[]]>([
    ['no text', undefined, ['SF-01', 'SF-02', 'HX-7', 'NN-1']],
    ['blanks only', '   ', ['SF-01', 'SF-02', 'HX-7', 'NN-1']],
    ['two letters with blanks around them', '  so ', ['SF-02']],
    ['another letter case', 'SUNFIELD', ['SF-01', 'SF-02']],
    ['a part of the key', 'sf-0', ['SF-01', 'SF-02']],
    ['a plant without a name, found by its key', 'nn', ['NN-1']],
    ['nothing matching', 'xyz', []],
  ])('%s', (_case, text, keys) => {
    expect(filter(text)).toEqual(keys);
  });

  it('hands back the very list when nothing is searched', () => {
    expect(TestBed.inject(SystemFilterService).filterByInput(PLANTS, ' ')).toBe(PLANTS);
  });
});
