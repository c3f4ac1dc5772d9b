/*
 * Describes a short error message; PictureGalleryService hands over the class, not an instance,
 * whichever step of saving a picture throws.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class NoPermissionToSavePictureToGalleryMessage implements MessageClass {
  readonly id = 'no-permission-to-save-picture-to-gallery';
  readonly message = 'picture.NO_PERMISSION_TO_SAVE_PICTURE_TO_GALLERY';
  readonly duration = MessageDuration.SHORT;
  readonly type = MessageType.ERROR;
}
