/*
 * Describes a short success message, which PictureGalleryService displays once the gallery has
 * resolved the save of a picture.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class PictureSavedInGalleryMessage implements MessageClass {
  readonly id = 'picture-saved-in-gallery';
  readonly message = 'picture.SAVED_IN_GALLERY';
  readonly duration = MessageDuration.SHORT;
  readonly type = MessageType.SUCCESS;
}
