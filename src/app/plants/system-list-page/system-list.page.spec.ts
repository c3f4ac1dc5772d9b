/*
 * Drives the list page class directly, without rendering its template. Each case builds the page
 * over a store seeded with two rows but a single full plant record, calls the page's handlers and
 * reads its signals. The stubbed platform chooses phone or tablet and has to be in place before
 * the page is constructed. The tablet cases then cover selecting, filtering, overlapping downloads
 * and refreshing.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { vi } from 'vitest';

import { SystemListService } from '@plants/data/system-list.service';
import { SystemNotAssignedAnymoreMessage } from '@plants/messages/system-not-assigned-anymore.message';
import { PlantScreenTestBed } from '@plants/testing/plant-screen-test-bed';
import { SystemListPage } from './system-list.page';

const { plant } = PlantScreenTestBed;
/**
 * The slash in 'a/1' makes route encoding visible. Only 'b' also gets a stored record, so tapping
 * 'a/1' takes the download path.
 */
const LIST = [
  { key: 'a/1', name: 'A' },
  { key: 'b', name: 'B' },
];

describe('page-system-list', () => {
  let bed: PlantScreenTestBed;
  let page: SystemListPage;

  // The override comes first because the page reads the platform once, in a field initialiser. No
  // fixture runs the lifecycle hooks, so ngOnInit is called by hand.
  function create(tablet: boolean): void {
    TestBed.overrideProvider(Platform, { useValue: { is: (type: string) => tablet && type === 'tablet' } });
    page = TestBed.runInInjectionContext(() => new SystemListPage());
    page.ngOnInit();
  }

  beforeEach(async () => {
    bed = new PlantScreenTestBed();
    await bed.store(LIST, [plant('b')]);
  });

  afterEach(() => page.ngOnDestroy());

  it('shows the stored list once created', async () => {
    create(true);
    // ngOnInit does not wait for the list update, so the rows are polled for.
    await vi.waitFor(() => expect(page.systemList().map((entry) => entry.key)).toEqual(['a/1', 'b']));
  });

  it('on a phone opens the page of the tapped plant, with its key encoded, and selects nothing', async () => {
    create(false);
    await page.onSystemSelected(LIST[0]);
    expect(bed.navigateForward).toHaveBeenCalledWith('system/a%2F1');
    expect(page.selectedSystem()).toBeUndefined();
  });

  describe('on a tablet', () => {
    beforeEach(() => create(true));

    // The columns are the title, the key, whether the server grants the plant, the expected name
    // and the number of overlays.
    it.each([
      ['a stored plant, without overlay', 'b', false, 'Plant b', 0],
      ['a plant never downloaded, under the overlay', 'a/1', true, 'Plant a/1', 1],
      ['a plant never downloaded while offline: nothing selected', 'a/1', false, undefined, 1],
    ])('selects %s', async (_case, key, reachable, name, overlays) => {
      if (reachable) {
        bed.granted.set(key, plant(key));
      }
      await page.onSystemSelected({ key, name: key });
      expect(page.selectedSystem()?.name).toBe(name);
      expect(bed.presentDefault).toHaveBeenCalledTimes(overlays);
      // Dismissals must equal presentations, so the overlay also closes when the download brings
      // nothing.
      expect(bed.dismiss).toHaveBeenCalledTimes(overlays);
    });

    it('drops the selection once the rows handed over no longer hold it', async () => {
      await page.onSystemSelected(LIST[1]);
      page.onFilteredListChanged(LIST);
      expect(page.selectedSystem()?.key).toBe('b');
      page.onFilteredListChanged([LIST[0]]);
      expect(page.selectedSystem()).toBeUndefined();
    });

    it('keeps the later choice when an earlier download ends after it', async () => {
      let release: () => void = () => undefined;
      // Holds back just the first download. Tapping 'a/1' takes number 1 and waits, tapping 'b'
      // takes number 2 and finishes, and the released result is dropped because 1 is no longer
      // current.
      bed.getSystemBlock.mockImplementationOnce(
        (keys) => new Promise((done) => (release = () => done(keys.map((key) => plant(key))))),
      );
      const slow = page.onSystemSelected(LIST[0]);
      await page.onSystemSelected(LIST[1]);
      release();
      await slow;
      expect(page.selectedSystem()?.key).toBe('b');
    });

    it('refreshing a plant no longer granted says so, reloads the list, clears the selection and completes', async () => {
      await page.onSystemSelected(LIST[1]);
      const complete = vi.fn();
      // Nothing was granted in this case, so the refresh of 'b' finds it withdrawn.
      await page.onDetailRefresh(complete);
      expect(bed.display).toHaveBeenCalledWith(SystemNotAssignedAnymoreMessage);
      expect(
        TestBed.inject(SystemListService)
          .list.getValue()
          .map((entry) => entry.key),
      ).toEqual(['a/1']);
      // The list subscription clears the selection through a read nobody awaits, which may end
      // after the refresh does.
      await vi.waitFor(() => expect(page.selectedSystem()).toBeUndefined());
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('refreshing a plant still granted shows the fresh record and completes, also when the store fails', async () => {
      await page.onSystemSelected(LIST[1]);
      bed.granted.set('b', plant('b', 'B renamed'));
      const complete = vi.fn();
      await page.onDetailRefresh(complete);
      expect(page.selectedSystem()?.name).toBe('B renamed');

      vi.spyOn(bed.engine, 'get').mockRejectedValue(new Error('storage gone'));
      await page.onDetailRefresh(complete);
      // Counts both refreshes, the successful one and the failing one.
      expect(complete).toHaveBeenCalledTimes(2);
      expect(page.selectedSystem()?.name).toBe('B renamed');
      expect(bed.display).not.toHaveBeenCalled();
    });
  });
});
