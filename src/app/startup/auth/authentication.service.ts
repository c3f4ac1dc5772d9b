import { Injectable, inject } from '@angular/core';

import { ApiService } from '@core/api/api.service';
import { OAuthService } from '@core/api/o-auth.service';
import { TokenResponse } from '@core/api/token-response';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { SessionFactory } from '@startup/session/session-factory.service';
import { SessionService } from '@startup/session/session.service';
import { TokenRenewalService } from '@startup/session/token-renewal.service';
import { User } from '@startup/user/user';
import { UserGroup } from '@startup/user/user-group';
import { UserService } from '@startup/user/user.service';
import { InvalidSessionUserError } from './invalid-session-user-error';
import { InvalidTokenAnswerError } from './invalid-token-answer-error';
import { LoginCredentials } from './login-credentials';
import { SessionEndpoint } from './session-endpoint';
import { SessionUserAnswer } from './session-user-answer';
import { USAGE_REPORTER } from './usage-reporter';

/** Turns a token grant into a filled session and user. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly oAuthService = inject(OAuthService);
  private readonly apiService = inject(ApiService);
  private readonly sessionService = inject(SessionService);
  private readonly tokenRenewalService = inject(TokenRenewalService);
  private readonly sessionFactory = inject(SessionFactory);
  private readonly userService = inject(UserService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly usageReporter = inject(USAGE_REPORTER, { optional: true });

  /** Password grant; session and user are stored only when the user chose to remain signed in. */
  async authenticateByCredentials(credentials: LoginCredentials): Promise<void> {
    const response = await this.oAuthService.requestToken(credentials.username, credentials.password);
    await this.logIn(response, credentials.rememberMe);
  }

  /** One-time code grant; session and user are always stored. */
  async authenticateByCode(code: string): Promise<void> {
    const response = await this.oAuthService.requestTokenByCode(code);
    await this.logIn(response, true);
  }

  /**
   * Renews the tokens. The result is stored when the current session is stored, and dropped
   * when the session was ended or replaced while the grant was under way.
   */
  async refresh(refreshToken: string | undefined): Promise<void> {
    const epoch = this.sessionService.getEpoch();
    const store = this.sessionService.isPersisted();
    // Requests with the old token wait from the grant until the new session is set, not for the session user.
    const renewedEpoch = await this.tokenRenewalService.renew(async () => {
      const response = await this.oAuthService.refreshToken(refreshToken ?? '');
      return this.isCurrent(epoch) ? this.startSession(response) : undefined;
    });
    if (renewedEpoch !== undefined) {
      await this.completeAuthorization(renewedEpoch, store);
    }
  }

  /**
   * Sets the session from a token answer, takes `user` (read from the server when absent), stores both
   * when asked and reports usage. On a failure the session is ended again.
   */
  async authorize(response: TokenResponse, store: boolean, user?: User): Promise<void> {
    await this.logIn(response, store, user);
  }

  /** The user a token answer belongs to, read without making the answer the session; failures are passed on. */
  async readSessionUser(response: TokenResponse): Promise<User> {
    if (!isTokenResponse(response)) {
      throw new InvalidTokenAnswerError();
    }
    const answer = await this.apiService.makeGetRequest<SessionUserAnswer>(SessionEndpoint.SESSION, {
      noStore: true,
      bearerToken: response.access_token,
    });
    return toUser(answer);
  }

  private async logIn(response: TokenResponse, store: boolean, user?: User): Promise<void> {
    const epoch = this.startSession(response);
    try {
      await this.completeAuthorization(epoch, store, user);
    } catch (error) {
      // Without its user the session would run as the anonymous user: end it, unless something else already did.
      if (this.isCurrent(epoch)) {
        await this.sessionService.destroy();
      }
      throw error;
    }
  }

  /** The next request is authorised with the new token, so the session comes first. */
  private startSession(response: TokenResponse): number {
    if (!isTokenResponse(response)) {
      throw new InvalidTokenAnswerError();
    }
    this.sessionService.set(this.sessionFactory.create(response));
    return this.sessionService.getEpoch();
  }

  private async completeAuthorization(epoch: number, store: boolean, knownUser?: User): Promise<void> {
    if (store) {
      // Saved before the session user is asked for: a failure there must not leave a rotated-out refresh token stored.
      await this.sessionService.save();
      // Ended or replaced while it was stored: asking on would go out with another session's token, or none.
      if (!this.isCurrent(epoch)) {
        return;
      }
    }
    const answer = knownUser
      ? undefined
      : await this.apiService.makeGetRequest<SessionUserAnswer>(SessionEndpoint.SESSION, { noStore: true });
    if (!this.isCurrent(epoch)) {
      return;
    }
    this.userService.set(knownUser ?? toUser(answer ?? {}));
    if (store) {
      await this.userService.save();
      if (!this.isCurrent(epoch)) {
        return;
      }
    }
    await this.reportUsage();
  }

  private isCurrent(epoch: number): boolean {
    return epoch === this.sessionService.getEpoch();
  }

  private async reportUsage(): Promise<void> {
    if (!this.usageReporter) {
      return;
    }
    try {
      await this.usageReporter.trackLogin();
      await this.usageReporter.trackConfig();
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }
}

// The answer is read as JSON of any shape: a text, a list, or tokens of another type never make a session.
function isTokenResponse(response: unknown): response is TokenResponse {
  if (response === null || typeof response !== 'object' || Array.isArray(response)) {
    return false;
  }
  const { access_token, refresh_token, expires_in } = response as Record<string, unknown>;
  return isFilledText(access_token) && isFilledText(refresh_token) && Number.isFinite(expires_in);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function toUser(answer: SessionUserAnswer): User {
  const user = answer.user;
  const id = user?.id;
  const numeric = typeof id === 'number' ? Number.isSafeInteger(id) : typeof id === 'string' && /^\d+$/.test(id);
  const texts = [user?.username, user?.firstName, user?.lastName].every(isOptionalText);
  if (!user || typeof user !== 'object' || !numeric || !texts) {
    throw new InvalidSessionUserError();
  }
  const { username, firstName, lastName } = user as { username?: string; firstName?: string; lastName?: string };
  return { group: UserGroup.ZARN, id: Number(id), username: username ?? '', firstName, lastName };
}
