/*
 * Replays the recorded find-asset exchanges through a replayer built straight from them, with no
 * sign-in and no network, and checks which answer a request gets. The whole suite shares one
 * replayer, which moves on through the creation answers as requests come in, so the creation test
 * makes its four calls itself and in order.
 */
import { createReplayer } from '../../../platform/replayInterceptor/matching';
import * as findAsset from '../findAsset/assignments';

// The find-asset recordings as the replay answers them, in profile order.

describe('the find-asset assignments', () => {
  const exchanges = findAsset.success();
  const replayer = createReplayer(exchanges, { ignoredHeaders: [] });
  const [creation] = exchanges;
  // Swaps the final `assignment` of the creation address for the status path; an address that
  // ended differently would come back unchanged.
  const statusUrl = (id: string, action: string) =>
    creation.request.url.replace(/assignment$/, `assignments/${id}/status/${action}`);

  it('answers creations with three trailers in turn, then the third again; one assignment, one place', () => {
    const answers = [1, 2, 3, 4].map(() =>
      JSON.parse(
        replayer.answer({
          method: 'POST',
          url: creation.request.url,
          headers: {},
          body: '{"any":1}',
        }).body ?? 'null',
      ),
    );
    // Three trailers serve four calls: the fourth repeats 536701 and does not start again at
    // 536612.
    expect(answers.map(({ trailer }) => trailer.equipmentUnitID)).toEqual([
      '536612',
      '536648',
      '536701',
      '536701',
    ]);
    expect(new Set(answers.map(({ assignmentID }) => assignmentID)).size).toBe(1);
    expect(answers[0]).toMatchObject({
      trailer: { equipmentUnitPrefix: 'MLVZ' },
      latitude: 32.751951,
      longitude: -97.051695,
      equipmentSource: 'EquipmentPool',
      assignableEquipment: 1,
    });
  });

  it.each(['Cancel', 'Accept', 'Maintenance'])(
    'answers the %s update of any assignment id, without a body, 202 and nothing',
    action => {
      for (const id of ['4127', '1']) {
        const answer = replayer.answer({
          method: 'PUT',
          url: statusUrl(id, action),
          headers: {},
          body: '',
        });
        expect([answer.status, answer.body, answer.matched]).toEqual([202, null, true]);
      }
    },
  );
});
