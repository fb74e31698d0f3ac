// Device location reporting. The location provider is not part of this build
// yet; these are the calls the app shell makes into it.
export function onBGReady(): void {}

export function stopLocationWatcher(): void {}

export function handleDeviceLocationServicesChange(): void {}
