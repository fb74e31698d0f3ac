/** Shows at most one of the speed warning and the loaders above everything else. */
export function ModalManager() {
  return null;
}
