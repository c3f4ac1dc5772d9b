/*
 * Checks what the module's constructor registers, and in which order. The receiving services are
 * replaced by fakes that write to one shared list, so calls to different services can be compared
 * as a single sequence.
 */
import { TestBed } from '@angular/core/testing';

import { SwipeGestureService } from '@core/helpers/swipe-gesture.service';
import { NotificationService } from '@core/push/notification.service';
import { ListingService } from '@core/reactive/listing.service';
import { ConfigService } from '@shell/config/config.service';
import { SyncService } from '@sync/run/sync.service';
import { WorkOrderListService } from './data/work-order-list.service';
import { WorkOrderNotificationService } from './notification/work-order-notification.service';
import { WorkOrderSyncService } from './sync/work-order-sync.service';
import { WorkOrderModule } from './work-order.module';
import { WorkOrderConfigEntry } from './zoom/work-order-config-entry';

describe('WorkOrderModule', () => {
  it('registers the sync, the list cache, the push handler, the zoom row and the swipe-free classes in order', () => {
    const calls: [string, unknown][] = [];
    // Takes the label first and returns the function that a fake exposes as its method; the label
    // then tells the services apart in the list.
    const record = (name: string) => (value: unknown) => calls.push([name, value]);
    TestBed.configureTestingModule({
      imports: [WorkOrderModule],
      providers: [
        { provide: WorkOrderSyncService, useValue: { name: 'sync' } },
        { provide: WorkOrderListService, useValue: { name: 'list' } },
        { provide: WorkOrderNotificationService, useValue: { name: 'handler' } },
        { provide: SyncService, useValue: { addPullService: record('pull'), addPushService: record('push') } },
        { provide: ListingService, useValue: { add: record('list') } },
        { provide: NotificationService, useValue: { register: record('notification') } },
        { provide: ConfigService, useValue: { registerEntry: record('config') } },
        { provide: SwipeGestureService, useValue: { registerIgnoredClasses: record('swipe') } },
      ],
    });

    // Creating the test injector also creates the imported module, and its constructor makes the
    // registrations.
    TestBed.inject(WorkOrderModule);

    const sync = TestBed.inject(WorkOrderSyncService);
    // toEqual compares by content, so the differing name fields of the faked services are what
    // exposes a mix-up. The sync service is expected twice, first for pull and then for push.
    expect(calls).toEqual([
      ['pull', sync],
      ['push', sync],
      ['list', TestBed.inject(WorkOrderListService)],
      ['notification', TestBed.inject(WorkOrderNotificationService)],
      ['config', WorkOrderConfigEntry.ZOOM],
      [
        'swipe',
        ['signature-field', 'timepicker-overlay', 'timepicker-backdrop-overlay', 'clock-face', 'mat-form-field-wrapper'],
      ],
    ]);
  });
});
