/**
 * Whether `url` lies on the origin of `allowed` (scheme, host and port alike). A text that is not an
 * absolute address lies on no origin: look-alike hosts, user-info tricks and script addresses fail too.
 */
export function isSameOrigin(url: string, allowed: string): boolean {
  try {
    const { origin } = new URL(url);
    return origin !== 'null' && origin === new URL(allowed).origin;
  } catch {
    return false;
  }
}
