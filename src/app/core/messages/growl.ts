import { ButtonOrientation } from './button-orientation';
import { MessageType } from './message-type';

/** A button of a growl; `done` removes the growl's area again. */
export interface GrowlButton {
  /** Translation key shown on the button; buttons of one area with the same name act together. */
  name: string;
  action: (done: () => void) => void;
}

/** One message bar; growls with the same `id` share one area. */
export interface Growl {
  id: string;
  /** A translation key, or markup shown as it is. Outside text must be escaped with `escapeHtml` first. */
  message: string;
  type: MessageType;
  /** Icon-font glyph ("icon-terminal"); absent: the default glyph of the type. */
  icon?: string;
  /** Life of this growl in milliseconds; absent: it lives as long as its area. */
  duration?: number;
  onClick?: () => void;
  buttons?: GrowlButton[];
  buttonOrientation?: ButtonOrientation;
  /** Set by `GrowlService`: grows by one per created growl and is never reset. */
  uniqueId?: number;
}
