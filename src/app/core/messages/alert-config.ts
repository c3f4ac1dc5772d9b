import { ButtonRole } from './button-role';

/** Values of an alert's inputs, keyed by input name. */
export type AlertValues = Record<string, string>;

export interface AlertButtonConfig {
  /** Translation key. */
  text: string;
  role?: ButtonRole;
  /** Returning false keeps the alert open. */
  handler?: (values: AlertValues) => boolean | void | Promise<boolean | void>;
}

export interface AlertInputConfig {
  name: string;
  /** Translation key. */
  placeholder: string;
  /** Initial text; empty or absent leaves the field empty. */
  value?: string;
}

/** A modal question. Every text is a translation key unless said otherwise. */
export interface AlertConfig {
  title?: string;
  subHeader?: string;
  /** Markup is shown formatted; outside text in it must be escaped with `escapeHtml`. */
  message?: string;
  /** False: `message` is already built text and shown unchanged. */
  translateMessage?: boolean;
  /** True or absent: a tap beside the alert closes it. */
  enableBackdropDismiss?: boolean;
  buttons?: AlertButtonConfig[];
  inputs?: AlertInputConfig[];
}
