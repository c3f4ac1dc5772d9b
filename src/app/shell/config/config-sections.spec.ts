/*
 * Checks how configSections turns a flat list of entries into page sections. The empty component
 * classes serve as distinct row values; nothing is rendered.
 */
import { Component } from '@angular/core';

import { ConfigEntry } from './config-entry';
import { ConfigGroup } from './config-group';
import { configSections } from './config-sections';

@Component({ selector: 'app-timezone-row', template: '' })
class TimezoneRow {}
@Component({ selector: 'app-language-row', template: '' })
class LanguageRow {}
@Component({ selector: 'app-file-row', template: '' })
class FileRow {}

describe('configSections', () => {
  it('orders groups by weight, skips an empty group and keeps the registered order of rows', () => {
    // As the registry keeps them: by weight, ties in registration order.
    const entries: ConfigEntry[] = [
      { component: FileRow, weight: 100, group: ConfigGroup.WORKORDER },
      { component: TimezoneRow, weight: 400, group: ConfigGroup.GENERAL },
      { component: LanguageRow, weight: 400, group: ConfigGroup.GENERAL },
    ];

    // WORKORDER comes first in the input but weighs 2 against GENERAL's 0, so it ends last; SYNC
    // has no entry and drops out.
    expect(configSections(entries)).toEqual([
      { group: ConfigGroup.GENERAL, rows: [TimezoneRow, LanguageRow] },
      { group: ConfigGroup.WORKORDER, rows: [FileRow] },
    ]);
  });

  it('takes groups by identity, not by equal contents', () => {
    // The spread copies title and weight into a new object, so the === comparison with
    // ConfigGroup.SYNC fails and the row lands in no section.
    const lookalike = { ...ConfigGroup.SYNC };
    expect(configSections([{ component: FileRow, weight: 1, group: lookalike }])).toEqual([]);
  });
});
