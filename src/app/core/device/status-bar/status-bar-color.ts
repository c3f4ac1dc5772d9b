/** Status-bar background colours as hexadecimal red, green, blue without "#". */
export enum StatusBarColor {
  BLACK = '000000',
}
