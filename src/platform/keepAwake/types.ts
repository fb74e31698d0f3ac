/** Keeps the device's screen on while a holder asks for it; holders are told apart by tag. */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
