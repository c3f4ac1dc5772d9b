import { toPushMessage } from './firebase-push-message';

describe('toPushMessage', () => {
  it.each([
    [
      'takes the text members of the data payload and whether it was tapped',
      { title: 'shown by the system', data: { title: 'T', message: 'M', action: 'TICKET_ASSIGNED', actionData: '{}' } },
      true,
      { title: 'T', message: 'M', action: 'TICKET_ASSIGNED', actionData: '{}', wasTapped: true },
    ],
    [
      'leaves out members that are no text, and a tap flag sent by the sender',
      { data: { command: 'changeAppApiUrl', commandData: { url: 'live' }, wasTapped: 'true' } },
      false,
      { command: 'changeAppApiUrl', wasTapped: false },
    ],
    ['reads a notification without data as an empty message', {}, false, { wasTapped: false }],
  ])('%s', (_case, notification, wasTapped, expected) => {
    expect(toPushMessage(notification, wasTapped)).toEqual(expected);
  });
});
