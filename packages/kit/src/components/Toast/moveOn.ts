// The toast that waits for its action hears here that the driver has moved on (another screen,
// a panel over the screen). Apart from the toast host, so that the navigation container and the
// overlay host reach it without loading the host.

let waiting: (() => void) | undefined;

/** The waiting toast's way to end. */
export function holdWaitingToast(moveOn: () => void): void {
  waiting = moveOn;
}

/** That toast has hidden. */
export function releaseWaitingToast(moveOn: () => void): void {
  if (waiting === moveOn) {
    waiting = undefined;
  }
}

/**
 * The screen a toast was raised on is left or covered: a toast that waits for its action ends at
 * its time-out (at once when that has passed), so it never stays over controls of another screen.
 */
export function moveToastsOn(): void {
  waiting?.();
}
