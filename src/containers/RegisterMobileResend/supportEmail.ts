/** The support mailbox; a build setting, with the operator's address as the default. */
import { settings } from "../../config/settings";

export const SUPPORT_EMAIL = settings.supportEmail;
