// Feature flags read by the app shell. The flag client fills these in at
// start-up; until then every flag is off.
export type FeatureFlagName = 'platformMessaging' | 'darkMode';

const values: Partial<Record<FeatureFlagName, boolean>> = {};

export function isFeatureEnabled(name: FeatureFlagName): boolean {
  return values[name] === true;
}

export function setFeatureFlag(name: FeatureFlagName, enabled: boolean): void {
  values[name] = enabled;
}
