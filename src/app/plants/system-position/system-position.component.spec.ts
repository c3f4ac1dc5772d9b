/*
 * Renders the real position card inside a small host, with the network, message and map services
 * replaced, and checks its texts, map preview and events. The host's signal is the way in: a
 * record with another key and place must replace the map, while a mere rename must keep it. The
 * map service hands out a fake map whose spies show when it is laid out and removed. Those spies
 * are shared by all cases, so their calls are cleared before each one.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { MessageService } from '@core/messages/message.service';
import { System } from '@plants/data/system';
import { MapViewService } from '@plants/map/map-view.service';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { NetworkService } from '@sync/network/network.service';
import { SystemPositionComponent } from './system-position.component';

/**
 * Short decimals and a negative longitude make the padding to four places visible. There is no
 * master data, so the access row is absent unless a case adds it.
 */
const PLANT: System = {
  key: 'SF-01',
  name: 'Sunfield North',
  address: { street: 'Solarweg 1', postalCode: '79098', city: 'Freiburg' },
  coordinates: { latitude: 48.1, longitude: -8.25 },
};

@Component({
  imports: [SystemPositionComponent],
  template: `<system-position [system]="system()" (openNavigation)="navigated.push($event)" />`,
})
class HostComponent {
  readonly system = signal<System>(PLANT);
  /**
   * Collects what the card emits, in order, so a case can compare the complete list of events.
   */
  readonly navigated: unknown[] = [];
}

describe('system-position', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Looked up at each connection check, so a case can go offline halfway through.
  let online: boolean;
  const display = vi.fn();
  const recomputeSize = vi.fn();
  const remove = vi.fn();
  // Every map created shares the same two spies, so their counts add up across maps.
  const create = vi.fn(async () => ({ recomputeSize, remove }));

  beforeEach(async () => {
    online = true;
    // Clears the recorded calls but keeps the implementation of `create`, which still has to
    // return a map.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NetworkService, useValue: { hasConnection: async () => online } },
        { provide: MessageService, useValue: { display } },
        { provide: MapViewService, useValue: { create } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  });

  const element = (): HTMLElement => fixture.nativeElement;
  // An absent element gives undefined and an empty one gives '', so the cases can tell them apart.
  const text = (id: string) => element().querySelector(`[data-integration-id="${id}"]`)?.textContent?.trim();
  // The preview stays in the document while hidden, so the `hidden` property is checked rather
  // than its presence.
  const preview = () => element().querySelector<HTMLElement>('[data-integration-id="system-map-preview"]')!;
  // The card is the single element in the host's template, hence the first child.
  const card = () => fixture.debugElement.children[0].componentInstance as SystemPositionComponent;

  // Calls the method instead of clicking, so that its promise can be awaited; the second wait lets
  // the new state be drawn.
  async function tapToggle(): Promise<void> {
    await card().toggleMap();
    await fixture.whenStable();
  }

  it('shows address and coordinates with four decimals', () => {
    expect(text('system-address')).toContain('Solarweg 1');
    expect(text('system-address')).toContain('79098 Freiburg');
    expect(text('system-coordinates')).toBe('48.1000 | -8.2500');
  });

  it('offline and hidden: says there is no connection and keeps the map hidden', async () => {
    online = false;
    await tapToggle();
    expect(display).toHaveBeenCalledWith(NoInternetConnectionMessage);
    expect(preview().hidden).toBe(true);
    expect(text('system-map-toggle')).toBe('system.SHOW_MAP_PREVIEW');
    // The connection is checked before a map is made, so a refused toggle leaves nothing to
    // remove.
    expect(create).not.toHaveBeenCalled();
  });

  it('online: shows the map at the plant and lays it out; once shown it hides offline too', async () => {
    await tapToggle();
    expect(preview().hidden).toBe(false);
    expect(text('system-map-toggle')).toBe('system.HIDE_MAP_PREVIEW');
    // Latitude comes before longitude; swapping them would show another place.
    expect(create).toHaveBeenCalledWith(element().querySelector('[data-integration-id="system-map"]'), 48.1, -8.25);
    expect(recomputeSize).toHaveBeenCalledTimes(1);

    online = false;
    await tapToggle();
    expect(preview().hidden).toBe(true);
    // No message appears, since hiding needs no connection.
    expect(display).not.toHaveBeenCalled();

    online = true;
    await tapToggle();
    // The same map is shown again, laid out for its row.
    expect(create).toHaveBeenCalledTimes(1);
    // The total covers all three taps: one layout from the first showing, and two more from hiding
    // and showing again.
    expect(recomputeSize).toHaveBeenCalledTimes(3);
    fixture.destroy();
    // The removal may finish after the card is destroyed, so it is polled for.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('another plant in the same card starts with the preview hidden and gets its own map', async () => {
    await tapToggle();
    // Key and coordinates change together, while the host keeps the same card instance.
    fixture.componentInstance.system.set({ ...PLANT, key: 'SF-03', coordinates: { latitude: 50, longitude: 9.5 } });
    await fixture.whenStable();
    expect(preview().hidden).toBe(true);
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));

    await tapToggle();
    expect(create).toHaveBeenLastCalledWith(expect.any(HTMLElement), 50, 9.5);
    // Two creations show that the first plant's map was not moved to the new place but replaced.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('a fresh record of the same plant keeps the map as it is', async () => {
    await tapToggle();
    // A new object with the same key: the map must not depend on the identity of the record.
    fixture.componentInstance.system.set({ ...PLANT, name: 'Sunfield North, renamed' });
    await fixture.whenStable();
    expect(preview().hidden).toBe(false);
    expect(remove).not.toHaveBeenCalled();
  });

  it('a plant without coordinates gets no map, the preview says so and navigation is off', async () => {
    fixture.componentInstance.system.set({ key: 'SF-02', name: 'Sunfield South' });
    await fixture.whenStable();
    await tapToggle();
    // The preview still opens without coordinates; a text takes the place of the map.
    expect(preview().hidden).toBe(false);
    expect(text('system-map-preview')).toBe('common.UNAVAILABLE');
    expect(create).not.toHaveBeenCalled();
    // The empty text, not undefined, shows that the row is still there with nothing in it.
    expect(text('system-coordinates')).toBe('');
    const navigate = element().querySelector('[data-integration-id="system-navigate"]') as {
      disabled?: boolean;
    } | null;
    // Read as a property of the element, not as an attribute.
    expect(navigate?.disabled).toBe(true);
  });

  it('the navigate row hands on the coordinates', async () => {
    element().querySelector<HTMLElement>('[data-integration-id="system-navigate"]')!.click();
    expect(fixture.componentInstance.navigated).toEqual([PLANT.coordinates]);
  });

  // The columns are the title, the master data and whether the row shows. An empty text counts the
  // same as no master data.
  it.each([
    ['no master data', undefined, false],
    ['an empty access text', { access: '' }, false],
    [
      'an access text',
      { access: 'Gate code at <a href="https://example.test/a">the page</a><script>x()</script>' },
      true,
    ],
  ])(
    'with %s the access row shows only when there is a text, the link kept and no script',
    async (_case, masterData, shown) => {
      fixture.componentInstance.system.set({ ...PLANT, masterData });
      await fixture.whenStable();
      const row = element().querySelector('[data-integration-id="system-access"]');
      expect(row !== null).toBe(shown);
      if (row) {
        expect(row.querySelector('a')?.getAttribute('href')).toBe('https://example.test/a');
        expect(row.querySelector('script')).toBeNull();
        // The text runs across the link element: "Gate code at " and "the page" read as one
        // sentence.
        expect(row.textContent).toContain('Gate code at the page');
      }
    },
  );
});
