import { inject } from '@angular/core';

import { AuthenticationService } from '@startup/auth/authentication.service';
import { SessionBootstrapService } from '@startup/bootstrap/session-bootstrap.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';

/** What an end-to-end test can ask of the session in the local build. Tokens are never handed out. */
export interface SessionTestSeam {
  logIn(username: string, password: string, rememberMe: boolean): Promise<void>;
  /** The start-up step: load the stored session and user, renew the tokens. */
  bootstrap(): Promise<void>;
  load(): Promise<void>;
  destroy(): Promise<void>;
  status(): SessionStatus;
}

/** The session seam; made in an injection context once the app's injector exists. */
export function createSessionTestSeam(): SessionTestSeam {
  const authenticationService = inject(AuthenticationService);
  const sessionBootstrapService = inject(SessionBootstrapService);
  const sessionService = inject(SessionService);
  return {
    logIn: (username, password, rememberMe) =>
      authenticationService.authenticateByCredentials({ username, password, rememberMe }),
    bootstrap: () => sessionBootstrapService.bootstrap(),
    load: () => sessionService.load(),
    destroy: () => sessionService.destroy(),
    status: () => sessionService.getStatus(),
  };
}
