export type PlatformMessageSubtype = 'DriverChatMessage' | 'Announcement';

/** Refreshes the platform message threads of one driver. */
export async function handleNewPlatformMessageNotification(
  _alphaCode: string,
  _subtype: PlatformMessageSubtype,
): Promise<void> {}
