/** The characters of a number that a phone dials (digits, + * # , ;); everything else is dropped. */
export function phoneDigits(number: string): string {
  return number.replace(/[^0-9+*#,;]/g, '');
}
