import { createClient } from './clientBase';

/** Requests made without a sign-in, and the token renewal. */
export const GuestApi = createClient();

/** Only the Google sign-in callback. */
export const AuthGApi = createClient();
