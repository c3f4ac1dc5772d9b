import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { KnownSecrets } from '@core/errors/known-secrets.service';
import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { SESSION, Session } from './session';
import { SessionStatus } from './session-status';
import { SessionStorageService } from './session-storage.service';

/** Owner of the shared session and of its status, which is published on every call, also when it does not change. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly session = inject(SESSION);
  private readonly sessionStorageService = inject(SessionStorageService);
  private readonly knownSecrets = inject(KnownSecrets);
  private readonly status = inject(ObservableFactory).createBehaviorSubject<SessionStatus>(SessionStatus.INVALID);
  private epoch = 0;
  private persisted = false;

  getStatus(): SessionStatus {
    return this.status.getValue();
  }

  /** The listener receives the current status at once and every later publication. */
  listenStatus(listener: (status: SessionStatus) => void): Subscription {
    return this.status.subscribe(listener);
  }

  /** The access token the next request carries. */
  getToken(): string | undefined {
    return this.session.token;
  }

  /**
   * Grows whenever the shared session is emptied or refilled. Work that started under one epoch and
   * finishes under another belongs to a session that is gone and must not change the current one.
   */
  getEpoch(): number {
    return this.epoch;
  }

  /** Whether the current session is kept in storage (stored at log-in or loaded from storage). */
  isPersisted(): boolean {
    return this.persisted;
  }

  /** Refills the shared session with the fields of `record`; nothing is stored. */
  set(record: Session): void {
    this.clear();
    Object.assign(this.session, record);
    this.knownSecrets.add(record.token);
    this.knownSecrets.add(record.refreshToken);
    this.status.next(SessionStatus.VALID);
  }

  /** Stores the shared session record as it stands; an empty record is stored as nothing. */
  async save(): Promise<void> {
    await this.sessionStorageService.set(this.session);
    this.persisted = Object.keys(this.session).length > 0;
  }

  /** A stored session always loads as VALID, whether or not its tokens have expired. */
  async load(): Promise<void> {
    const stored = await this.sessionStorageService.get();
    if (!stored) {
      this.status.next(SessionStatus.INVALID);
      return;
    }
    this.set(stored);
    this.persisted = true;
    this.status.next(SessionStatus.VALID);
  }

  /** Ends the session: status INVALID, record emptied and stored empty, vault items deleted. */
  async destroy(): Promise<void> {
    this.status.next(SessionStatus.INVALID);
    this.clear();
    await this.save();
  }

  /** Publishes VALID without touching the record or the store. */
  setValid(): void {
    this.status.next(SessionStatus.VALID);
  }

  /** Publishes INVALID without touching the record or the store. */
  setInvalid(): void {
    this.status.next(SessionStatus.INVALID);
  }

  /** Empties the record in memory only; renewals begun before no longer apply to it. */
  clear(): void {
    for (const field of Object.keys(this.session) as (keyof Session)[]) {
      delete this.session[field];
    }
    this.epoch += 1;
  }
}
