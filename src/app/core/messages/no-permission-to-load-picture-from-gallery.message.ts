import { MessageClass } from './message-class';
import { MessageDuration } from './message-duration';
import { MessageType } from './message-type';

export class NoPermissionToLoadPictureFromGalleryMessage implements MessageClass {
  readonly id = 'no-permission-to-load-picture-from-gallery';
  readonly message = 'picture.NO_PERMISSION_TO_LOAD_PICTURE_FROM_GALLERY';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.SHORT;
}
