/** How long a growl stays, in milliseconds. */
export enum MessageDuration {
  DEFAULT = 4000,
  SHORT = 2000,
}
