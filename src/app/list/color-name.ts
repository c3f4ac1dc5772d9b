/** Colour names of rows and badges: the screen framework's palette plus the card colours. */
export enum ColorName {
  PRIMARY = 'primary',
  WARNING = 'warning',
  DANGER = 'danger',
  GREY = 'grey',
  GREEN = 'green',
  VIOLET = 'violet',
  PURPLE = 'purple',
  SUCCESS = 'success',
  MEDIUM = 'medium',
}
