import { MessageType } from '@core/messages/message-type';

/** The glyph of a growl that names none. */
export const GROWL_ICON: Record<MessageType, string> = {
  [MessageType.ERROR]: 'icon-cancel',
  [MessageType.WARNING]: 'icon-warning2',
  [MessageType.SUCCESS]: 'icon-checkmark-circle',
  [MessageType.INFO]: 'icon-info',
  [MessageType.PRIMARY]: 'icon-spam',
};
