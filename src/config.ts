/**
 * Build settings. The bundlers replace these `process.env` reads with the
 * values resolved in config/build-env.js, which also refuses a service
 * address that a build must not talk to.
 */
export const BASE_URL: string = process.env.VORLANE_BASE_URL ?? '';
export const GOOGLE_WEB_CLIENT_ID: string =
  process.env.VORLANE_GOOGLE_WEB_CLIENT_ID ?? '';
export const SUPPORT_URL: string = process.env.VORLANE_SUPPORT_URL ?? '';
export const APP_VERSION = '1.2.1';
