/*
 * Drives the queue with a task that the test finishes or fails by hand, so requests can be placed
 * exactly during or after a run. The length of `runs` tells how many runs have started.
 */
import { CoalescingQueue } from './coalescing-queue';

/** A task whose runs end only when the test says so. */
function controlledTask() {
  const runs: { finish: () => void; fail: (error: Error) => void }[] = [];
  const task = () =>
    new Promise<void>((resolve, reject) => {
      runs.push({ finish: resolve, fail: reject });
    });
  return { runs, task };
}

function settled(promise: Promise<void>): Promise<string> {
  return Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    Promise.resolve('pending'),
  ]);
}

describe('CoalescingQueue', () => {
  it('answers every request made while a run is under way with one further run', async () => {
    const { runs, task } = controlledTask();
    const queue = new CoalescingQueue(task);

    const first = queue.request();
    // The first request has already taken its waiters into run 1, so these 50 share one new set
    // and one promise.
    const later = Array.from({ length: 50 }, () => queue.request());
    expect(runs).toHaveLength(1);

    runs[0].finish();
    await first;
    expect(await settled(later[0])).toBe('pending');
    // The drain loop starts the next run in the same turn in which it resolves the first, so run 2
    // exists before `await first` continues.
    expect(runs).toHaveLength(2);

    runs[1].finish();
    await Promise.all(later);
    expect(runs).toHaveLength(2);
  });

  it('rejects the requests of a failed run and goes on with the next', async () => {
    const { runs, task } = controlledTask();
    const queue = new CoalescingQueue(task);
    const failure = new Error('quota exceeded');

    const first = queue.request();
    const second = queue.request();
    const third = queue.request();
    runs[0].fail(failure);
    await expect(first).rejects.toBe(failure);
    expect(await settled(second)).toBe('pending');

    runs[1].finish();
    await expect(Promise.all([second, third])).resolves.toBeDefined();
  });

  it('starts a new run for a request made once the queue is idle', async () => {
    const { runs, task } = controlledTask();
    const queue = new CoalescingQueue(task);

    const first = queue.request();
    runs[0].finish();
    await first;

    // The queue has marked itself idle before `await first` continues, so this request starts its
    // run at once.
    const second = queue.request();
    expect(runs).toHaveLength(2);
    runs[1].finish();
    await second;
  });
});
