interface Waiters {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Runs a task one at a time. Every request made while a run is under way is
 * answered by one further run, which starts after that run; each requester hears
 * how the first run that started after its request ended.
 */
export class CoalescingQueue {
  private running = false;
  private waiters?: Waiters;

  constructor(private readonly task: () => Promise<void>) {}

  /** Asks for a run; settles as the first run that starts after this call ends. */
  request(): Promise<void> {
    this.waiters ??= newWaiters();
    const { promise } = this.waiters;
    if (!this.running) {
      void this.drain();
    }
    return promise;
  }

  private async drain(): Promise<void> {
    this.running = true;
    while (this.waiters) {
      const waiters = this.waiters;
      this.waiters = undefined;
      try {
        await this.task();
        waiters.resolve();
      } catch (error) {
        waiters.reject(error);
      }
    }
    this.running = false;
  }
}

function newWaiters(): Waiters {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise;
    reject = rejectPromise;
  });
  return { promise, resolve, reject };
}
