// The gate-code screen's pregate of a visit, for the tests of the screens that read it. Not used
// by the app.
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { usePregateFixedCacheKey } from '../../hooks/railPregate';
import { railAPI } from '../../services/rail';
import type { RailDriverToolsPayload } from '../../types/rail';
import type { ChecklistStop } from '../../utilities/dynamicChecklist';

type Store = Parameters<typeof Provider>[0]['store'];

/** Sends the loaded pregate under the visit's key, as "RAIL_QRCode" does; the fetch mock answers. */
export function preloadPregate(
  store: Store,
  visit: { stopData?: ChecklistStop; driverToolsPayload?: RailDriverToolsPayload },
) {
  const { result } = renderHook(() => usePregateFixedCacheKey(visit), {
    wrapper: ({ children }: { children: React.ReactNode }) =>
      React.createElement(Provider, { store, children }),
  });
  store.dispatch(
    railAPI.endpoints.submitPreGateLoaded.initiate(
      { isIngate: true, body: {} as never },
      { fixedCacheKey: result.current },
    ) as never,
  );
}
