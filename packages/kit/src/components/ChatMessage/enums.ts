/**
 * Chooses the colours, upper line and loading behaviour of a chat bubble.
 */
export enum ChatMessageType {
  PLATFORM = 'PLATFORM',
  OVRIN = 'OVRIN',
}
