/** The app-level overlay modal; it shows `modal.overlay` content once that host lands. */
export function CustomModal() {
  return null;
}
