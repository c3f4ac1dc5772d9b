/** Size names of a glyph; each stands for a fixed glyph height. */
export enum IconSize {
  /** 150 px */
  MAX = 'max',
  /** 100 px */
  XXXX_LARGE = 'xxxxLarge',
  /** 40 px */
  XXX_LARGE = 'xxxLarge',
  /** 32 px */
  XX_LARGE = 'xxLarge',
  /** 30 px */
  X_LARGE = 'xLarge',
  /** 26 px */
  LARGE = 'large',
  /** 25 px */
  MEDIUM = 'medium',
  /** 20 px */
  SMALL = 'small',
  /** 11 px */
  X_SMALL = 'xSmall',
}
