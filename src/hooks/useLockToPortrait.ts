import { useEffect } from 'react';
import { lockToPortrait, unlockAllOrientations } from '../platform/orientation';
import { platform } from '../utilities/platform';

/** Portrait while the screen shows; a tablet turns freely again after, a phone stays upright. */
export function useLockToPortrait(): void {
  useEffect(() => {
    lockToPortrait();
    return () => {
      if (platform.isTablet) {
        unlockAllOrientations();
      }
    };
  }, []);
}
