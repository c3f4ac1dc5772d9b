/*
 * Checks the order in which ConfigService hands out its entries, whatever order they were
 * registered in.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ConfigEntry } from './config-entry';
import { ConfigGroup } from './config-group';
import { ConfigService } from './config.service';

@Component({ selector: 'app-row-a', template: '' })
class RowA {}
@Component({ selector: 'app-row-b', template: '' })
class RowB {}

describe('ConfigService', () => {
  let configService: ConfigService;

  beforeEach(() => (configService = TestBed.inject(ConfigService)));

  it('keeps the entries sorted by weight, equal weights in registration order', () => {
    const connectivity: ConfigEntry = { component: RowA, weight: 500, group: ConfigGroup.SYNC };
    const timezone: ConfigEntry = { component: RowA, weight: 400, group: ConfigGroup.GENERAL };
    const language: ConfigEntry = { component: RowB, weight: 400, group: ConfigGroup.GENERAL };
    const early: ConfigEntry = { component: RowB, weight: 50, group: ConfigGroup.SYNC };
    const sameAsConnectivity: ConfigEntry = { component: RowB, weight: 500, group: ConfigGroup.SYNC };

    // The weights arrive as 500, 400, 400, 50, 500, so a late light entry has to move to the front
    // and both pairs of ties have to keep their order.
    [connectivity, timezone, language, early, sameAsConnectivity].forEach((entry) =>
      configService.registerEntry(entry),
    );

    // Weight alone decides: the groups come out mixed as SYNC, GENERAL, GENERAL, SYNC, SYNC, and
    // separating them is left to configSections.
    expect(configService.getConfig()).toEqual([early, timezone, language, connectivity, sameAsConnectivity]);
    // toEqual compares contents only; toBe also requires the registered object itself, not a copy.
    expect(configService.getConfig()[1]).toBe(timezone);
    expect(configService.getConfig()[3]).toBe(connectivity);
  });
});
