/*
 * Drives the provider through `useOvrinAgent` against a fake authorization service whose answer is
 * replaced between loads. The authorized cases render through `renderScope`, wait for the load
 * started on mount, then call a context method inside `act` and read `result.current` again. They
 * cover the first load, a switch that loses the old selection, and a failed refresh followed by a
 * good one. The last case leaves out `authConfig` and works on a given list alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  configureTestDeployment,
  fakeAuthorizationService,
  grant,
  TEST_PERMISSION_GUIDS as GUIDS,
  testToken,
} from '../../testing/authFixtures';
import type { AgentAuthConfig } from '../fetchAuthorizedAgents';
import {
  OvrinAgentProvider,
  useOvrinAgent,
  type OvrinAgentProviderProps,
} from '../OvrinAgentProvider';
import { AGENT_REGISTRY } from '../registry';

beforeAll(configureTestDeployment);

const ids = (agents: { id: string }[]) => agents.map(agent => agent.id);

function renderScope(
  service: ReturnType<typeof fakeAuthorizationService>,
  props: Omit<OvrinAgentProviderProps, 'children' | 'authConfig'> = {},
) {
  // Built once per scope, outside the wrapper, so re-renders pass the same config and fake
  // service.
  const authConfig: AgentAuthConfig = {
    authorizationServiceUrl: 'https://auth.example/authorization-info-service',
    // `sub` stands in for the account, since the token has no `account_guid`. With neither, the
    // claims would be rejected and no request would be sent.
    getAccessToken: async () => testToken({ organization_guid: 'ORG', sub: 'ME' }),
    fetch: service.fetch,
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <OvrinAgentProvider authConfig={authConfig} {...props}>
      {children}
    </OvrinAgentProvider>
  );
  return renderHook(() => useOvrinAgent(), { wrapper });
}

it('loads the permitted agents on mount and selects the first', async () => {
  const service = fakeAuthorizationService(
    200,
    grant(GUIDS.viewPlatformOvrin, GUIDS.viewMaintenanceOvrin),
  );
  const { result } = renderScope(service);
  // Read straight after the render, while the load is still waiting for its answer, so these are
  // the initial state values.
  expect(result.current).toMatchObject({
    isLoadingPermissions: true,
    availableAgents: [],
    selectedAgent: null,
  });
  await waitFor(() => expect(result.current.isLoadingPermissions).toBe(false));
  expect(ids(result.current.availableAgents)).toEqual(['general', 'maintenance']);
  expect(result.current.selectedAgent?.id).toBe('general');
  expect(result.current.hasMultipleAgents).toBe(true);
  expect(result.current.authorizationError).toBeNull();
});

it('checks permissions on a switch: a permitted agent is selected, a lost selection chosen anew', async () => {
  const onAgentChange = jest.fn();
  const service = fakeAuthorizationService(
    200,
    grant(GUIDS.viewPlatformOvrin, GUIDS.viewMaintenanceOvrin, GUIDS.viewSalesOvrin),
  );
  const { result } = renderScope(service, { onAgentChange });
  await waitFor(() => expect(result.current.selectedAgent?.id).toBe('general'));

  await act(() => result.current.setSelectedAgent('revenue'));
  expect(result.current.selectedAgent?.id).toBe('revenue');
  expect(onAgentChange).toHaveBeenCalledWith('revenue');
  // One request from the mount and one from the switch itself.
  expect(service.requests).toHaveLength(2);

  // Revenue is withdrawn meanwhile; asking for an agent never granted changes nothing else.
  service.answer(200, grant(GUIDS.viewMaintenanceOvrin, GUIDS.viewPlatformOvrin));
  // The load inside this switch finds `revenue` gone. No initial id was given, so the first agent
  // of the new list is chosen: `general`, because the list follows the registry and not the order
  // of the grant. `vrw_operations` is then not found, so it is not selected.
  await act(() => result.current.setSelectedAgent('vrw_operations'));
  expect(ids(result.current.availableAgents)).toEqual(['general', 'maintenance']);
  expect(result.current.selectedAgent?.id).toBe('general');
  // Still the single call for `revenue`: falling back to `general` is not reported.
  expect(onAgentChange).toHaveBeenCalledTimes(1);
});

it('a failed refresh empties the list, drops the selection and reports the error', async () => {
  const service = fakeAuthorizationService(200, grant(GUIDS.viewPlatformOvrin));
  const { result } = renderScope(service, { initialAgentId: 'general' });
  await waitFor(() => expect(result.current.selectedAgent?.id).toBe('general'));

  service.answer(503, 'down');
  await act(() => result.current.refreshPermissions());
  // 503 counts as retryable because it is at least 500. `type` and `retryDelay` are not part of
  // the fetch failure; they are added when it is turned into the detailed error.
  expect(result.current).toMatchObject({
    availableAgents: [],
    selectedAgent: null,
    isLoadingPermissions: false,
    authorizationError: {
      type: 'ovrinPermission',
      code: 'PERMISSIONS_FETCH_FAILED',
      message: 'Authorization request failed: 503 — down',
      canRetry: true,
      retryDelay: 3000,
    },
  });

  // The failure left no selection, so this load chooses anew. The initial id `general` is not
  // permitted now, and the only agent, `maintenance`, is taken instead.
  service.answer(200, grant(GUIDS.viewMaintenanceOvrin));
  await act(() => result.current.refreshPermissions());
  expect(result.current.selectedAgent?.id).toBe('maintenance');
  expect(result.current.authorizationError).toBeNull();
  expect(result.current.hasMultipleAgents).toBe(false);
});

it('without authorization shows the given list and needs a scope around it', async () => {
  // Entries 3 and 4 are `ypk_operations` and `qxi_operations`. The initial id names the second of
  // them, so the test would fail if the first were simply taken.
  const given = [AGENT_REGISTRY[3]!, AGENT_REGISTRY[4]!];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <OvrinAgentProvider availableAgents={given} initialAgentId="qxi_operations">
      {children}
    </OvrinAgentProvider>
  );
  const { result } = renderHook(() => useOvrinAgent(), { wrapper });
  // Without `authConfig` nothing is loaded, so the flag is false from the first render and there
  // is nothing to wait for.
  expect(result.current.isLoadingPermissions).toBe(false);
  expect(result.current.selectedAgent?.id).toBe('qxi_operations');
  await act(() => result.current.setSelectedAgent('ypk_operations'));
  expect(result.current.selectedAgent?.id).toBe('ypk_operations');

  // Rendered without the wrapper, so the context value is undefined and the hook throws.
  expect(() => renderHook(() => useOvrinAgent())).toThrow(
    'useOvrinAgent must be used within an OvrinAgentProvider',
  );
});
