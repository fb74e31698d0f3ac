import type { RecordedExchange } from '../../types/RecordedExchange';
import picture from './data/profilePicture.json';
import { trovikServicesApigeePath } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The driver's profile picture: a JSON record whose `src` is a drawn JPEG
// (scripts/build-demo-profile-picture.mjs), not image bytes.
export const success = (): RecordedExchange =>
  recorded('GET', `${trovikServicesApigeePath}/profile-picture/my-photo`, 200, {
    content: { src: picture.src },
  });
