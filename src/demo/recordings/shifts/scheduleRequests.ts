import type { RecordedExchange, RecordedResponse } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { wildcardHeaders } from '../shared/wildcardHeaders';

// An extra-shift request of one shift. Recorded as the bare answer, the request
// record in a list, with no status: the replay answers it with 200.
export const success = (): RecordedExchange => ({
  request: {
    url: onHost('A', '/schedules/v1/schedule-requests'),
    headers: { ...wildcardHeaders },
    method: 'POST',
    content: '[{{*}}]',
  },
  response: [
    {
      id: 172,
      driverId: 'DEMO-VRW',
      driverFirstName: 'Dana',
      driverLastName: 'Whitlock',
      shift: {
        id: null,
        startTime: '13:46Z',
        endTime: '15:46Z',
        days: null,
        name: null,
        fleetCode: 'VRW RACE01',
        boardCode: '3A7',
        fleetTimeZone: null,
        reason: 'Extra Day',
      },
      startDate: '2024-09-10',
      endDate: '2024-09-10',
      status: 'PENDING',
    },
    // A list is no response record; the replay answers it as the body itself.
  ] as unknown as RecordedResponse,
});
