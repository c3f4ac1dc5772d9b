import { MessageType } from '@core/messages/message-type';

/** The UI kit's colour name for each kind of message. */
export const MESSAGE_TYPE_COLOR: Record<MessageType, string> = {
  [MessageType.ERROR]: 'danger',
  [MessageType.PRIMARY]: 'primary',
  [MessageType.SUCCESS]: 'success',
  [MessageType.WARNING]: 'warning',
  [MessageType.INFO]: 'medium',
};
