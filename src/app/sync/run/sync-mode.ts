/** Whether the user waits for a run or progress line, or it may go on while the user works. */
export enum SyncMode {
  FOREGROUND = 'foreground',
  BACKGROUND = 'background',
}
