/*
 * Runs the equipment hook on a started store with a faked fetch, so a case covers the whole path
 * from the job and trailer record through the lookup to the returned unit. Each test installs its
 * fetch answer first and mounts the hook second, because mounting can already send the lookup.
 * Mounting, and a fetch that is left pending, both add their clean-up to one shared list, which is
 * drained after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../platform/secureStore/memory';
import { trovikAPI } from '../../services/api/baseServices';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../services/request/testSupport';
import { getCurrentAssignment } from '../../store/async/operations';
import { startStore } from '../../store/testSupport';
import type { EquipmentDetails, JobAssignmentDetails } from '../../types/myLoads';
import { useEquipmentInfo } from '../useEquipmentInfo';

/**
 * With both fields empty the trailer record can't be the source, so these cases fall through to
 * the job's entity.
 */
const NO_TRAILER: EquipmentDetails = { trailerPrefix: '', trailerNumber: '' };

/**
 * A fetch that answers the unit lookup with this class. For null it answers
 * nothing while the test runs and fails at clean-up, so the request's time-out
 * timer does not outlive the file.
 */
function lookupAnswering(majorClass: string | null) {
  // The mock is returned so that tests expecting no lookup can assert that it was not called.
  return installFakeFetch(() =>
    majorClass === null
      ? new Promise((_resolve, reject) => {
          // The list is declared further down as a const; this works because the line runs only
          // when a test fetches, after the whole module has been evaluated.
          mounted.push(() => reject(new TypeError('Network request failed')));
        })
      : fakeResponse({ body: { majorClass } }),
  );
}

async function render(
  job: JobAssignmentDetails | null,
  equipment: EquipmentDetails | null,
  enabled?: boolean,
) {
  const { store } = await startStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Only the job is a prop. The equipment and the enabled flag are captured from the call, so a
  // rerender can change the job and nothing else.
  const hook = renderHook(
    (props: { job: JobAssignmentDetails | null }) =>
      useEquipmentInfo(props.job, equipment, enabled),
    { wrapper, initialProps: { job } },
  );
  mounted.push(() => {
    // The hook goes first, so nothing is still reading the cache when it is emptied.
    hook.unmount();
    // Drops the clean-up timers of the entries nobody reads any more.
    store.dispatch(trovikAPI.util.resetApiState());
  });
  return { store, hook };
}

const mounted: (() => void)[] = [];

beforeEach(async () => {
  // Both storages are emptied before the credentials are stored; the other order could wipe what
  // the test needs for its requests.
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
});

afterEach(async () => {
  // Taking the entries out with splice leaves the list empty, so a clean-up runs once and never
  // again after a later test.
  mounted.splice(0).forEach(unmount => unmount());
  clearFeatureFlagOverrides();
  // A short real wait lets the rejections and callbacks set off by the clean-ups settle before the
  // next test begins.
  await new Promise(resolve => setTimeout(resolve, 20));
});

/**
 * The complete result when there is no unit; toEqual compares every field against it.
 */
const NONE = {
  assignedEquipmentInfo: '',
  equipmentType: '',
  hasEquipment: false,
  isLoading: false,
  equipmentPrefix: '',
  equipmentNumber: '',
};

describe('useEquipmentInfo', () => {
  // Units that are settled without a request. In the first case the parts join to " P N ", which
  // is trimmed to "P N", while the separate prefix and number keep their blanks.
  it.each([
    [
      "the record's trailer wins over the entity",
      { action: 'Pickup', entity: 'MLVZ 12345' },
      { trailerPrefix: ' P', trailerNumber: 'N ' },
      { assignedEquipmentInfo: 'P N', equipmentPrefix: ' P', equipmentNumber: 'N ' },
      'Trailer',
    ],
    [
      'another prefix is a trailer at once',
      { action: 'Pickup', entity: 'ABCZ 7' },
      NO_TRAILER,
      { assignedEquipmentInfo: 'ABCZ 7', equipmentPrefix: 'ABCZ', equipmentNumber: '7' },
      'Trailer',
    ],
    [
      'an own unit that is dropped is not looked up',
      { action: 'Drop', entity: 'MLVZ 12345' },
      NO_TRAILER,
      { assignedEquipmentInfo: 'MLVZ 12345', equipmentPrefix: 'MLVZ', equipmentNumber: '12345' },
      'Equipment',
    ],
    [
      'an own unit without a number is not looked up',
      { action: 'Pickup', entity: 'MLVZ' },
      NO_TRAILER,
      { assignedEquipmentInfo: 'MLVZ', equipmentPrefix: 'MLVZ', equipmentNumber: '' },
      'Equipment',
    ],
  ])('%s', async (_title, job, equipment, unit, equipmentType) => {
    const fetchMock = lookupAnswering('CHASSIS');
    const { hook } = await render(job, equipment);
    expect(hook.result.current).toEqual({
      ...unit,
      equipmentType,
      hasEquipment: true,
      isLoading: false,
    });
    // A request could reach fetch a moment after the first drawing, so the negative check waits
    // before it looks.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The reasons differ: the first two entities contain a generic word, a bobtail ignores its
  // entity, and a prefix without a number is no complete record, which leaves the generic "ONLY".
  // Disabled wins even over a complete record.
  it.each([
    ['ANY TRLR', { action: 'Pickup', entity: 'ANY TRLR' }, NO_TRAILER, undefined],
    ['CURRENT TRAILER', { action: 'Drop', entity: 'CURRENT TRAILER' }, NO_TRAILER, undefined],
    ['a bobtail', { action: 'Bobtail', entity: 'MLVZ 12345' }, NO_TRAILER, undefined],
    [
      'only a trailer prefix',
      { action: 'Pickup', entity: 'ONLY' },
      { trailerPrefix: 'P' },
      undefined,
    ],
    [
      'disabled',
      { action: 'Pickup', entity: 'MLVZ 12345' },
      { trailerPrefix: 'P', trailerNumber: '1' },
      false,
    ],
  ])('%s: no unit, no lookup', async (_title, job, equipment, enabled) => {
    const fetchMock = lookupAnswering('CHASSIS');
    const { hook } = await render(job, equipment, enabled);
    expect(hook.result.current).toEqual(NONE);
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // CONTAINER shares the word of TRAILER, and TRACTOR shows that a class without a word of its own
  // ends as "Equipment".
  it.each([
    ['CHASSIS', 'Chassis'],
    ['CONTAINER', 'Trailer'],
    ['TRAILER', 'Trailer'],
    ['TRACTOR', 'Equipment'],
  ])('a pickup of an own unit of class %s is a %s', async (majorClass, equipmentType) => {
    lookupAnswering(majorClass);
    const { hook } = await render({ action: 'Pickup', entity: 'MLVZ 12345' }, NO_TRAILER);
    expect(hook.result.current).toMatchObject({ equipmentType: 'Equipment', isLoading: true });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current).toMatchObject({
      assignedEquipmentInfo: 'MLVZ 12345',
      equipmentType,
      hasEquipment: true,
    });
  });

  it('while the lookup runs the unit is "Equipment"; a unit that goes away empties all', async () => {
    // The unanswered request holds the loading state still, so the assertion can't race with an
    // answer.
    lookupAnswering(null);
    const { hook } = await render({ action: 'Pickup', entity: 'MLVZ 12345' }, NO_TRAILER);
    expect(hook.result.current).toMatchObject({ equipmentType: 'Equipment', isLoading: true });
    // Without a job the query is skipped, so loading ends although the request is still out.
    hook.rerender({ job: null });
    expect(hook.result.current).toEqual(NONE);
  });

  it('a failed lookup falls back to "Equipment"', async () => {
    installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    const { hook } = await render({ action: 'Pickup', entity: 'MLVZ 9' }, NO_TRAILER);
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.equipmentType).toBe('Equipment');
  });

  it('with two-stop support reads the store records, not the arguments', async () => {
    // The hook reads the flag once, in its first drawing, so the override has to come before the
    // render.
    overrideFeatureFlags({ twoStopOpTaskSupport: true });
    lookupAnswering('CHASSIS');
    const { store, hook } = await render({ action: 'Pickup', entity: 'MLVZ 1' }, NO_TRAILER);
    // The argument alone would give the unit MLVZ 1; the empty result shows that it is ignored
    // while the store has no assignment.
    expect(hook.result.current).toEqual(NONE);
    act(() => {
      store.dispatch(
        getCurrentAssignment.succeed({
          trailerPrefix: '',
          nextStop: { jobAssignmentDetails: { action: 'Pickup', entity: 'MLVZ 42' } },
        }),
      );
    });
    await waitFor(() => expect(hook.result.current.equipmentType).toBe('Chassis'));
    expect(hook.result.current.assignedEquipmentInfo).toBe('MLVZ 42');
  });
});
