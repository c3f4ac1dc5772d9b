import { DbWorkerPort } from './db-worker';
import { DbWorkerError, DbWorkerReply, DbWorkerRequest } from './db-worker-message';

type Request = DbWorkerRequest extends infer R ? (R extends DbWorkerRequest ? Omit<R, 'id'> : never) : never;

/** Pairs each request to the database worker with its answer. */
export class DbWorkerChannel {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (reply: DbWorkerReply) => void; reject: (error: Error) => void }
  >();
  /** Set once the worker itself failed; every request fails with it from then on. */
  private failure?: Error;

  constructor(private readonly port: DbWorkerPort) {
    port.addEventListener('message', ({ data }) => this.settle(data));
    port.addEventListener('error', (event) => this.fail(new Error(event.message || 'The database worker failed')));
  }

  /** Sends `request` itself with its id added: no copy is made on every statement's way. */
  request(request: Request): Promise<DbWorkerReply> {
    if (this.failure) {
      return Promise.reject(this.failure);
    }
    const message = request as DbWorkerRequest;
    message.id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(message.id, { resolve, reject });
      this.port.postMessage(message);
    });
  }

  private settle(reply: DbWorkerReply): void {
    const waiter = this.pending.get(reply.id);
    this.pending.delete(reply.id);
    if ('error' in reply) {
      waiter?.reject(toError(reply.error));
    } else {
      waiter?.resolve(reply);
    }
  }

  private fail(error: Error): void {
    this.failure = error;
    for (const { reject } of this.pending.values()) {
      reject(error);
    }
    this.pending.clear();
  }
}

function toError({ name, message }: DbWorkerError): Error {
  return Object.assign(new Error(message), { name });
}
