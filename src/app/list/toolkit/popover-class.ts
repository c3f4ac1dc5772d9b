/** Style classes of popovers; the global style makes "popover-large" 300 px wide. */
export enum PopoverClass {
  LARGE = 'popover-large',
}
