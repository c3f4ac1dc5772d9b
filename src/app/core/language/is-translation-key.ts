const KEY = /^[\w&]+(\.[\w&]+)+$/;

/**
 * Whether a text has the form of a translation key ("ticket.help.ACCEPT_TICKET_TITLE").
 * Texts that cannot be keys, such as markup built from a push message, are shown
 * unchanged instead of being looked up and logged as missing.
 */
export function isTranslationKey(text: string): boolean {
  return KEY.test(text);
}
