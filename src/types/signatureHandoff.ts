/** The device hand-over notices of the signature screen. */
export enum HandoffModalType {
  DEVICE_HANDOFF = 'DEVICE_HANDOFF',
  REQUEST_CHANGES = 'REQUEST_CHANGES',
  RETURN_DEVICE = 'RETURN_DEVICE',
  REQUEST_PHOTOS = 'REQUEST_PHOTOS',
}
