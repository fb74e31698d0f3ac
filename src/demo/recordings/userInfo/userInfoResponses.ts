import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { UserProfile } from '../../../types/userProfile';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The sign-in chain's user information, the manager lookup and the board code,
// all answered from the demo driver's own record.

export const userInfoResponses = {
  success: (user: UserProfile): RecordedExchange[] => [
    recorded('GET', `${trovikServicesApigeePath}/user-info/my-user-info`, 200, {
      content: { ...user },
    }),
    recorded('GET', `${trovikServicesApigeePath}/user-info/${user.managerEmployeeID ?? ''}`, 200, {
      content: { ...user },
    }),
    recorded('GET', `${trovikServicesApigeePath}/user-info/user-board`, 200, {
      content: { boardCode: user.boardCode },
    }),
  ],
  failure: (): RecordedExchange =>
    recorded('GET', `${trovikServicesApigeePath}/user-info/my-user-info`, 500),
};
