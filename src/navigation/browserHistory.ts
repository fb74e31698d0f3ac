import type { LinkingOptions } from '@react-navigation/native';

/** Devices keep no page address: the container links nothing. */
export function browserHistoryLinking(): LinkingOptions<object> | undefined {
  return undefined;
}
