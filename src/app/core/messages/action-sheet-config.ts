import { ButtonRole } from './button-role';

export interface ActionSheetButtonConfig {
  /** Translation key, or the text itself when `untranslated`. */
  text: string;
  /** The text is shown as it is, such as an app's own name. */
  untranslated?: boolean;
  /** Path of an SVG asset, as "assets/icomoon/svg/cross.svg". */
  icon?: string;
  role?: ButtonRole;
  handler?: () => boolean | void | Promise<boolean | void>;
}

/** A choice among actions; a tap beside the sheet counts as its cancel button. */
export interface ActionSheetConfig {
  /** Translation key. */
  title?: string;
  /** Translation key. */
  subTitle?: string;
  /** True or absent: a tap beside the sheet closes it. */
  enableBackdropDismiss?: boolean;
  buttons: ActionSheetButtonConfig[];
}
