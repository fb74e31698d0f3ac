/** Floating demo-mode actions; shown only in demo sessions once demo mode lands. */
export function DemoActionsButton() {
  return null;
}
