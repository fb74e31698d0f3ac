import type { LeaderBoardRequest, SafetyLeader, SafetyLeaderBoard } from '../../types/safety';

const LEADER_LISTS = ['boardCodeLeaders', 'businessUnitLeaders', 'overallLeaders'] as const;

/**
 * Shows the driver's own leaderboard rows under the preferred name: the
 * preferred name and the last name's initial (the preferred name alone without
 * a last name). The body is changed in place; a list it lacks is skipped.
 */
export function transformLeaderBoardData(
  alphaCode: string,
  { firstName, prefName, lastName }: Omit<LeaderBoardRequest, 'alphaCode'>,
) {
  return <B extends Partial<SafetyLeaderBoard>>(body: B): B => {
    if (!prefName || prefName === firstName) {
      return body;
    }
    const initial = lastName ? lastName.charAt(0) : '';
    const driverName = initial ? `${prefName} ${initial}` : prefName;
    for (const list of LEADER_LISTS) {
      const leaders: SafetyLeader[] | undefined = body?.[list];
      if (!Array.isArray(leaders)) {
        continue;
      }
      for (const leader of leaders) {
        // Exactly the signed-in code: blanks and case count here.
        if (leader && leader.alphaCode === alphaCode) {
          leader.driverName = driverName;
        }
      }
    }
    return body;
  };
}
