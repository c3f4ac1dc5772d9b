/*
 * Drives the plant page class without its template: a key is pushed through the route parameters,
 * then the page's signal and the calls recorded by the test bed are checked. One group covers the
 * first read, from the store or by download; the other covers the refresh and where it leads.
 * Stored and granted plants must be set up before `open`, because the read starts in there.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { vi } from 'vitest';

import { SystemListService } from '@plants/data/system-list.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { SystemNotAssignedAnymoreMessage } from '@plants/messages/system-not-assigned-anymore.message';
import { PlantScreenTestBed } from '@plants/testing/plant-screen-test-bed';
import { SystemPage } from './system.page';

const { plant } = PlantScreenTestBed;

describe('page-system', () => {
  let bed: PlantScreenTestBed;
  let page: SystemPage;

  beforeEach(() => {
    bed = new PlantScreenTestBed();
    // Construction merely injects services, so each case can still prepare its data before
    // ngOnInit runs.
    page = TestBed.runInInjectionContext(() => new SystemPage());
  });

  afterEach(() => page.ngOnDestroy());

  async function open(key: string): Promise<void> {
    // Pushed before the page subscribes, so `params` has to replay its latest value.
    bed.params.next(convertToParamMap({ systemKey: key }));
    page.ngOnInit();
    // The key is set before the read begins, so this alone does not show that the plant has
    // arrived.
    await vi.waitFor(() => expect(page.systemKey).toBe(key));
    // A zero timeout lets the promise steps already queued run first, which gives the mocked read
    // time to finish.
    await new Promise<void>((settled) => setTimeout(settled));
  }

  describe('reading the plant of the route', () => {
    it('shows a stored plant at once, without overlay or request', async () => {
      await bed.store([{ key: 'a', name: 'A' }], [plant('a')]);
      await open('a');
      expect(page.system()?.name).toBe('Plant a');
      expect(bed.presentDefault).not.toHaveBeenCalled();
      expect(bed.getSystemBlock).not.toHaveBeenCalled();
    });

    it.each([
      ['granted', true, 'Plant a'],
      ['not granted or offline', false, undefined],
    ])('downloads a plant never downloaded under the overlay (%s)', async (_case, granted, name) => {
      if (granted) {
        bed.granted.set('a', plant('a'));
      }
      await open('a');
      expect(bed.getSystemBlock).toHaveBeenCalledWith(['a']);
      expect(bed.presentDefault).toHaveBeenCalledTimes(1);
      expect(bed.dismiss).toHaveBeenCalledTimes(1);
      expect(page.system()?.name).toBe(name);
    });

    it('closes the overlay and leaves the page empty when the download rejects', async () => {
      const failure = new Error('storage gone');
      // Fails beneath the detail service, so its closing of the overlay on an error is exercised
      // as well.
      vi.spyOn(TestBed.inject(SystemSyncService), 'pullBlock').mockRejectedValue(failure);
      await open('a');
      expect(bed.dismiss).toHaveBeenCalledTimes(1);
      expect(page.system()).toBeUndefined();
      expect(bed.handleError).toHaveBeenCalledWith(failure);
    });
  });

  describe('the plant refresh', () => {
    beforeEach(async () => {
      await bed.store(
        [
          { key: 'a', name: 'A' },
          { key: 'b', name: 'B' },
        ],
        [plant('a'), plant('b')],
      );
      await open('a');
      // Loads the list up front, so that the key check at the end starts from 'a' and 'b' even
      // when storage fails later.
      await TestBed.inject(SystemListService).updateAll();
    });

    // The columns are the title, the server state, whether the plant is gone, the way back and the
    // name shown afterwards. A withdrawn plant keeps its old name, because the page navigates away
    // without emptying itself.
    it.each([
      ['the plant still granted', 'granted', false, undefined, 'Plant a renamed'],
      ['the plant no longer granted', 'withdrawn', true, 'back', 'Plant a'],
      ['the plant no longer granted, opened without history', 'withdrawn-deep', true, 'list', 'Plant a'],
      ['the store failing', 'failing', false, undefined, 'Plant a'],
    ])('%s', async (_case, server, gone, way, shownName) => {
      if (server === 'granted') {
        bed.granted.set('a', plant('a', 'Plant a renamed'));
      }
      // Both withdrawn states grant nothing; this one also takes away the history, so the way
      // leads to the list.
      if (server === 'withdrawn-deep') {
        bed.canGoBack.mockReturnValue(false);
      }
      // The plant is granted here, so the failure comes from storage and must not pass for a
      // withdrawal. The spy is set after the opening read, which still needs a working store.
      if (server === 'failing') {
        bed.granted.set('a', plant('a'));
        vi.spyOn(bed.engine, 'get').mockRejectedValue(new Error('storage gone'));
      }
      const complete = vi.fn();

      await page.refresh(complete);

      expect(complete).toHaveBeenCalledTimes(1);
      // Comparing the whole call list also proves that the message is shown exactly once, or not
      // at all.
      expect(bed.display.mock.calls).toEqual(gone ? [[SystemNotAssignedAnymoreMessage]] : []);
      expect(bed.back).toHaveBeenCalledTimes(way === 'back' ? 1 : 0);
      expect(bed.navigateBack.mock.calls).toEqual(way === 'list' ? [['/system']] : []);
      expect(page.system()?.name).toBe(shownName);
      const keys = TestBed.inject(SystemListService)
        .list.getValue()
        .map((entry) => entry.key);
      // The list is reloaded without the plant only when it is gone.
      expect(keys).toEqual(gone ? ['b'] : ['a', 'b']);
      // Checks whether an error was reported, not how often.
      expect(bed.handleError.mock.calls.length > 0).toBe(server === 'failing');
    });
  });
});
