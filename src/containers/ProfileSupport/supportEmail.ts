/** The support mailbox; a build setting, with the operator's address as the default. */
import { SUPPORT_EMAIL } from "../RegisterMobileResend/supportEmail";

export { SUPPORT_EMAIL };

/** A mail link to the address alone: no subject, no body. */
export function supportMailUrl(to: string = SUPPORT_EMAIL): string {
  return `mailto:${encodeURIComponent(to).replace(/%40/g, "@")}`;
}
