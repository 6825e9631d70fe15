export const PHONE_PREFIX = "+51 ";
/** "+51 " and three groups of three digits. */
export const PHONE_LENGTH = 15;

/**
 * The field's text after an edit: the prefix is always rebuilt, the digits typed after it are
 * kept (at most nine) and grouped by three. An edit that would cut into the prefix or go past
 * the full length is refused, and the previous text stays.
 */
export function formatPhoneInput(previous: string, next: string): string {
  if (next.length < PHONE_PREFIX.length || next.length > PHONE_LENGTH) return previous;
  // Only digits: the phone keypad also offers "*", "#", "+", "," and ";".
  const digits = next.slice(PHONE_PREFIX.length).replace(/\D/g, "").slice(0, 9);
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter(Boolean);
  return PHONE_PREFIX + groups.join(" ");
}
