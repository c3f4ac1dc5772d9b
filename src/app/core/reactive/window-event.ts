/** The host window's event names behind the resize and rotation notices. */
export enum WindowEvent {
  RESIZE = 'resize',
  ORIENTATION_CHANGE = 'orientationchange',
}
