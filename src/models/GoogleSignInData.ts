/**
 * A Google sign-in's account: handed to the sign-in or sign-up screen to prefill its form, and posted to
 * POST "login-google", where the ID token lets the server verify it.
 */
export type GoogleSignInData = { email: string; device_token: string; sso_id: string; id_token: string };
