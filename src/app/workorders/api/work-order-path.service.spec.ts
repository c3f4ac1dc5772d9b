/*
 * Checks that ids reach an endpoint's path as plain decimal digits, and that a value which is no
 * non-negative safe integer throws before a path is made.
 */
import { TestBed } from '@angular/core/testing';

import { WorkOrderEndpoint } from './work-order-endpoint';
import { WorkOrderFileEndpoint } from './work-order-file-endpoint';
import { WorkOrderPathService } from './work-order-path.service';

describe('WorkOrderPathService', () => {
  it('writes ids in decimal into every placeholder', () => {
    const paths = TestBed.inject(WorkOrderPathService);

    expect(paths.prepare(WorkOrderFileEndpoint.WORK_ORDER_FILE_CONTENT, { workOrderId: 7, fileId: 1e6 })).toBe(
      '/cmms/workorder/7/file/1000000',
    );
  });

  // `2 ** 53` is the first integer past the safe range, where neighbouring ids can no longer be
  // told apart. The string stands for an id that is no number at run time, whatever its type says.
  it.each([['7/../8'], [7.5], [-1], [Number.NaN], [2 ** 53]])('refuses %s as id', (id) => {
    const paths = TestBed.inject(WorkOrderPathService);

    expect(() => paths.prepare(WorkOrderEndpoint.WORK_ORDER, { workOrderId: id as number })).toThrow(
      'non-negative integer',
    );
  });
});
