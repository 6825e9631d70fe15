import { SUPPORT_EMAIL } from "./supportEmail";

export const HELP_SUBJECT = "Ayuda con registro SMS";

export function helpMailBody(emailHelp: string, phoneHelp: string): string {
  return (
    "Hola,\n\n" +
    "Necesito ayuda con el registro, mis datos:\n\n" +
    `Mail: ${emailHelp}\n\n` +
    `Número: ${phoneHelp}\n`
  );
}

/** The mail link to support; subject and body are encoded, so no typed text can add fields. */
export function helpMailUrl(
  emailHelp: string,
  phoneHelp: string,
  to: string = SUPPORT_EMAIL,
): string {
  const subject = encodeURIComponent(HELP_SUBJECT);
  const body = encodeURIComponent(helpMailBody(emailHelp, phoneHelp));
  return `mailto:${encodeURIComponent(to).replace(/%40/g, "@")}?subject=${subject}&body=${body}`;
}
