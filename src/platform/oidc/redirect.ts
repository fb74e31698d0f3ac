/**
 * True when this start is the sign-in popup coming back to the app: devices
 * never are (their browser returns through the app scheme).
 */
export function completeAuthRedirect(): boolean {
  return false;
}
