/*
 * Renders the composite with its real cards over an in-memory storage engine and a map of plants.
 * The tests vary the plant and check which cards appear and what the outputs emit. The plant is
 * read asynchronously after the input is set, so a test has to prepare the map before it renders.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { System } from '@plants/data/system';
import { SystemService } from '@plants/data/system.service';
import { MapViewService } from '@plants/map/map-view.service';
import { NetworkService } from '@sync/network/network.service';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { memoryForm, memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderFormSelection } from './work-order-form-selection';
import { WorkOrderComponent, WorkOrderCoordinates } from './work-order.component';

const PLANT: System = {
  key: 'ABC12',
  name: 'Hillside East',
  timezone: 'Europe/Berlin',
  masterData: { hazardNotes: '<b>High voltage</b>', safetyBriefing: '<p>Gloves</p>' },
};

describe('work-order (the composite)', () => {
  let plants: Map<string, System>;

  // The map is rebuilt for each test, because the safety cases replace its entry.
  beforeEach(() => {
    plants = new Map([['ABC12', PLANT]]);
    TestBed.configureTestingModule({
      providers: [
        ...workOrderTestProviders(new MemoryStorageEngine()),
        { provide: SystemService, useValue: { getSystem: async (key: string) => plants.get(key) } },
        { provide: NetworkService, useValue: { hasConnection: async () => true } },
        { provide: MapViewService, useValue: { create: async () => undefined } },
      ],
    });
  });

  // The first detectChanges runs ngOnChanges, which starts the plant read; whenStable waits for
  // it, and the second detectChanges draws the cards that depend on the plant.
  async function render(systemKey: string): Promise<ComponentFixture<WorkOrderComponent>> {
    const fixture = TestBed.createComponent(WorkOrderComponent);
    fixture.componentRef.setInput('workOrder', memoryWorkOrder(7, { systemKey }));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // Looks at direct children alone, so elements nested inside a card do not disturb the order.
  const cards = (fixture: ComponentFixture<unknown>) =>
    [...(fixture.nativeElement as HTMLElement).children].map((element) => element.tagName.toLowerCase());

  // Three of the seven cards need a plant: overview, position and safety. With 'GONE' the map
  // returns nothing, which leaves four cards and a selection without a zone.
  it.each<[string, string, string[], string | undefined]>([
    [
      'a stored plant',
      'ABC12',
      [
        'work-order-overview',
        'work-order-details',
        'system-position',
        'work-order-form-list',
        'work-order-contacts',
        'work-order-safety',
        'work-order-form-legend',
      ],
      'Europe/Berlin',
    ],
    [
      'a plant not stored',
      'GONE',
      ['work-order-details', 'work-order-form-list', 'work-order-contacts', 'work-order-form-legend'],
      undefined,
    ],
  ])('with %s shows its cards in order and hands out tapped forms with the plant zone', async (_, key, shown, zone) => {
    const fixture = await render(key);
    const selections: WorkOrderFormSelection[] = [];
    fixture.componentInstance.formSelected.subscribe((selection) => selections.push(selection));
    const form = memoryForm(70, 7);

    fixture.componentInstance.onFormSelected(form);

    expect(cards(fixture)).toEqual(shown);
    expect(selections).toEqual([{ form, systemTimezone: zone }]);
  });

  // A latitude of 52.5 without a longitude emits nothing, just like a position that is absent
  // altogether.
  it.each<[string, System['coordinates'], WorkOrderCoordinates[]]>([
    ['both numbers', { latitude: 52.5, longitude: 13.4 }, [{ latitude: 52.5, longitude: 13.4 }]],
    ['a number missing', { latitude: 52.5 }, []],
    ['no position', undefined, []],
  ])('hands a position with %s to the host', async (_, coordinates, emitted) => {
    const fixture = await render('ABC12');
    const handed: WorkOrderCoordinates[] = [];
    fixture.componentInstance.openNavigation.subscribe((position) => handed.push(position));

    fixture.componentInstance.onOpenNavigation(coordinates);

    expect(handed).toEqual(emitted);
  });

  it.each<[string, System['masterData'], boolean, boolean]>([
    ['hazard notes only', { hazardNotes: '<b>High voltage</b>' }, true, false],
    ['a briefing only', { safetyBriefing: '<p>Gloves</p>' }, false, true],
    ['neither', {}, false, false],
  ])('shows the safety card for %s', async (_, masterData, notes, briefing) => {
    // The spread copies the plant, so the shared constant keeps its own master data for the other
    // tests.
    plants.set('ABC12', { ...PLANT, masterData });
    const element = (await render('ABC12')).nativeElement as HTMLElement;

    // This looks for the class inside the card, not for its host element; the host is present for
    // any stored plant, even one with neither text.
    expect(element.querySelector('.work-order-safety') !== null).toBe(notes || briefing);
    // Finding a b element shows that the notes are rendered as HTML and not printed as text.
    expect(element.querySelector('.hazard-notes b')?.textContent ?? null).toBe(notes ? 'High voltage' : null);
    expect(element.querySelector('.read-here') !== null).toBe(briefing);
  });
});
