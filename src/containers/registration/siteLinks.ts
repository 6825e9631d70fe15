// The operator's web site, where the legal pages live. A build can point it elsewhere.
import { settings } from "../../config/settings";

export const SITE_URL: string = settings.siteUrl;

export const TERMS_URL = `${SITE_URL}/terminos-y-condiciones-consumidores`;
export const PRIVACY_URL = `${SITE_URL}/politicas-de-privacidad`;
