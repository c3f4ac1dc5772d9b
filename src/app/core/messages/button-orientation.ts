/** How a growl lays out its buttons relative to its text. */
export enum ButtonOrientation {
  VERTICAL = 'vertical',
  HORIZONTAL = 'horizontal',
}
