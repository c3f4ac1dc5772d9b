/** Roles of alert and action-sheet buttons. */
export enum ButtonRole {
  /** Only closes the dialog; a tap beside an action sheet counts as this button. */
  CANCEL = 'cancel',
  /** A destroying action, shown in the warning style. */
  DESTRUCTIVE = 'destructive',
}
