// Text checks and helpers of the forms and lists.

const stripMarks = (text: string) => text.normalize("NFD").replace(/[\u0300-\u036f]/g, "");

/** Whether the search occurs in the text, accents ignored; letter case counts. */
export function compareNormalized(text: string, search: string): boolean {
  return stripMarks(text).includes(stripMarks(search));
}

/** At least two words separated by single spaces, blanks around the whole name allowed. */
export function checkFullName(name: string): boolean {
  const parts = name.trim().split(" ");
  return parts.length >= 2 && parts.every((part) => part.trim().length > 0);
}

/** "+51" and nine digits somewhere in the number once white space is gone. */
export function checkPhoneFormat(phone: string): boolean {
  let compact = phone.replace(/\s/g, "");
  if (compact.length > 12) compact = compact.slice(0, -1);
  return /\+51\d{9}/.test(compact);
}

/** First letters of the first two words as typed; "X" for an empty word; "" for fewer than two words. */
export function extractInitials(name: string | null | undefined): string {
  if (!name) return "";
  const parts = name.split(" ");
  if (parts.length < 2) return "";
  const initial = (part: string) => Array.from(part)[0] ?? "X";
  return initial(parts[0]) + initial(parts[1]);
}

const UUID_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A short random key, unique enough among the items of one screen. */
export function getUUID(length = 4): string {
  const count = Number.isFinite(length) ? Math.max(0, Math.trunc(length)) : 0;
  let out = "";
  for (let i = 0; i < count; i++) out += UUID_CHARS[Math.floor(Math.random() * UUID_CHARS.length)];
  return out;
}
