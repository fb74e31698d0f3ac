import { fitsPattern } from '../../platform/replayInterceptor/matching';
import { WILDCARD } from '../../types/RecordedExchange';

// Recorded answers carry addresses on the recorded hosts, which need not be this
// build's hosts. While a profile is installed such an address may be followed:
// the replay answers it on the device, so the token never leaves the page.
// Kept apart from the demo entry so the request road loads none of demo mode.

let installedPatterns: (readonly string[])[] | undefined;

/** Set at demo set-up with the profile's host patterns ("https://host{{*}}.domain"); cleared at tear-down. */
export function setDemoLinkHosts(patterns: readonly string[] | undefined): void {
  installedPatterns = patterns?.map(pattern => pattern.toLowerCase().split(WILDCARD));
}

// Recorded links may keep the wildcard itself in their host.
const HOST_TEXT = /^[a-z0-9.{}*-]+(:\d+)?$/;

/** Whether an https authority fits a host pattern of the installed profile. */
export function isDemoLinkAuthority(authority: string): boolean {
  if (!installedPatterns || !HOST_TEXT.test(authority)) {
    return false;
  }
  const origin = `https://${authority}`;
  return installedPatterns.some(parts => fitsPattern(parts, origin));
}
