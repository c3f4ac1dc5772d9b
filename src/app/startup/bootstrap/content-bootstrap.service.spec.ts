/*
 * Checks which page the content step opens and what it does on the way there. The collaborators
 * are replaced by doubles that read a few shared variables and write their calls to one log. The
 * defaults describe a valid session with the default view and no unseen slides; a test changes the
 * one variable it is about and then runs the step. Comparing the whole log also proves the order
 * and that no further logged call was made.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { MessageService } from '@core/messages/message.service';
import { MenuService } from '@shell/menu/menu.service';
import { StartPageService } from '@shell/start-page/start-page.service';
import { TourService } from '@shell/tour/tour.service';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { ContentBootstrapService } from './content-bootstrap.service';
import { NoPermissionMessage } from './no-permission.message';

describe('ContentBootstrapService', () => {
  let status: SessionStatus;
  let acls: string[];
  let unseenSlides: unknown[];
  let log: string[];

  beforeEach(() => {
    status = SessionStatus.VALID;
    acls = [Permission.DEFAULT_VIEW];
    unseenSlides = [];
    log = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SessionService,
          useValue: {
            // Reads the variable at call time, so a test can change it after the setup and before
            // the step runs.
            getStatus: () => status,
            destroy: async () => {
              log.push('destroy');
              status = SessionStatus.INVALID;
            },
          },
        },
        { provide: PermissionService, useValue: { hasAcl: async (acl: string) => acls.includes(acl) } },
        {
          provide: MessageService,
          useValue: { display: (message: unknown) => log.push(`display ${message === NoPermissionMessage}`) },
        },
        {
          provide: StartPageService,
          useValue: {
            getStartPageName: async () => 'workOrder',
            setStartPageName: async (name: string) => log.push(`store ${name}`),
          },
        },
        {
          provide: MenuService,
          useValue: { getMenuEntryWithName: async (name: string) => ({ name, pageUrl: `${name}-page` }) },
        },
        { provide: TourService, useValue: { getUnViewedSlides: async () => unseenSlides } },
        {
          provide: NavController,
          useValue: {
            // Query parameters are appended as JSON only when given, so a plain navigation logs
            // just its URL, such as "root login".
            navigateRoot: async (url: string, extras?: { queryParams?: Record<string, string> }) =>
              log.push(`root ${url}${extras?.queryParams ? ` ${JSON.stringify(extras.queryParams)}` : ''}`),
          },
        },
      ],
    });
  });

  // The service is created only when a test calls this, after the test has set its variables.
  const bootstrap = () => TestBed.inject(ContentBootstrapService).bootstrap();

  it('opens the log-in page without a session', async () => {
    status = SessionStatus.INVALID;
    await bootstrap();
    expect(log).toEqual(['root login']);
  });

  it('ends the session and opens the log-in page with the growl when the default view is not held', async () => {
    acls = [];
    await bootstrap();
    // The session ends before the page changes, and the message follows the navigation. "display
    // true" means that the NoPermissionMessage object itself was passed; another message would log
    // "display false".
    expect(log).toEqual(['destroy', 'root login', 'display true']);
  });

  it('stores the start page and opens it', async () => {
    await bootstrap();
    // The name is stored, but the URL opened is the one from the menu entry: workOrder becomes
    // workOrder-page.
    expect(log).toEqual(['store workOrder', 'root workOrder-page']);
  });

  it('opens the tour first while slides are unseen, pointing it at the start page', async () => {
    // Only the number of slides matters to the step, so the content of this one is arbitrary.
    unseenSlides = [{ id: 'welcome' }];
    await bootstrap();
    expect(log).toEqual(['store workOrder', 'root tour {"redirectPage":"workOrder-page"}']);
  });
});
