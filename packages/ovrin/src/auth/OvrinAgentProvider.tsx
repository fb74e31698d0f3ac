// The agent scope of the chat screens: the permitted agents and the selected
// one. Permissions are checked on opening, on a refresh and on every switch.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { createAuthorizationDetailedError, failureText } from '../api/errors';
import type { DetailedError } from '../api/types';
import { fetchAuthorizedAgents, type AgentAuthConfig } from './fetchAuthorizedAgents';
import { AGENT_REGISTRY, type OvrinAgent } from './registry';

export interface OvrinAgentContextValue {
  selectedAgent: OvrinAgent | null;
  availableAgents: OvrinAgent[];
  setSelectedAgent: (agentId: string) => Promise<void>;
  hasMultipleAgents: boolean;
  isLoadingPermissions: boolean;
  authorizationError: DetailedError | null;
  refreshPermissions: () => Promise<void>;
}

export const OvrinAgentContext = createContext<OvrinAgentContextValue | undefined>(undefined);

export interface OvrinAgentProviderProps {
  children?: React.ReactNode;
  authConfig?: AgentAuthConfig;
  /** The agents to offer without `authConfig`. */
  availableAgents?: OvrinAgent[];
  initialAgentId?: string;
  onAgentChange?: (agentId: string) => void;
}

/**
 * An id that is not in the list, or none at all, falls back to the first entry: for `general` and
 * `maintenance` with `revenue` asked, the result is `general`. An empty list gives null.
 */
function chooseAgent(agents: readonly OvrinAgent[], initialAgentId?: string): OvrinAgent | null {
  if (agents.length === 0) {
    return null;
  }
  return agents.find(agent => agent.id === initialAgentId) ?? agents[0] ?? null;
}

export function OvrinAgentProvider({
  children,
  authConfig,
  availableAgents: givenAgents,
  initialAgentId,
  onAgentChange,
}: OvrinAgentProviderProps) {
  const authorized = !!authConfig;
  // With `authConfig` the scope starts empty, even when `availableAgents` is also given, so no
  // agent is shown before the service has answered.
  const [agents, setAgents] = useState<OvrinAgent[]>(() => (authorized ? [] : (givenAgents ?? [])));
  const [selectedAgent, setSelected] = useState<OvrinAgent | null>(() =>
    authorized ? null : chooseAgent(givenAgents ?? [], initialAgentId),
  );
  // True from the first render under authorization, before the mount effect has run; otherwise the
  // empty list would briefly look like a finished answer.
  const [isLoadingPermissions, setLoading] = useState(authorized);
  const [authorizationError, setError] = useState<DetailedError | null>(null);

  // The latest inputs, read by the loads when they end.
  const latest = useRef({ authConfig, agents, initialAgentId, onAgentChange });
  // Written on each render. `load` has no dependencies and keeps one identity, so it has to read
  // the current config, initial id and callback from here and not from its closure.
  latest.current = { authConfig, agents, initialAgentId, onAgentChange };

  // Fetches the permitted agents and brings list, selection and error into line with the answer.
  // It also returns the list, so that `setSelectedAgent` can search it without waiting for a
  // render. Without a config it returns the agents in hand and changes no state.
  const load = useCallback(async (): Promise<OvrinAgent[]> => {
    const config = latest.current.authConfig;
    if (!config) {
      return latest.current.agents;
    }
    setLoading(true);
    setError(null);
    let list: OvrinAgent[];
    try {
      const result = await fetchAuthorizedAgents(config, AGENT_REGISTRY);
      // A result with an error carries an empty list, which still goes through the steps below:
      // the old agents and the selection are cleared, not kept.
      if (result.error) {
        setError(createAuthorizationDetailedError(result.error));
      }
      list = result.agents;
    } catch (error) {
      // A throw ends as an error and an empty list too, so the steps below still run and the
      // loading flag is reset.
      setError(
        createAuthorizationDetailedError({
          code: 'NETWORK_ERROR',
          message: failureText(error, 'Unknown error'),
          canRetry: true,
        }),
      );
      list = [];
    }
    setAgents(list);
    // `setAgents` shows only with the next render; the ref is updated at once for code that reads
    // it before then.
    latest.current.agents = list;
    // Never a selection outside the permitted list: a lost or missing one is chosen anew.
    setSelected(current =>
      current && list.some(agent => agent.id === current.id)
        ? current
        : chooseAgent(list, latest.current.initialAgentId),
    );
    setLoading(false);
    return list;
  }, []);

  // `load` keeps its identity, so a new `authConfig` object on a later render sends no request by
  // itself; the next refresh or switch uses it.
  useEffect(() => {
    if (latest.current.authConfig) {
      load().catch(() => {});
    }
  }, [load]);

  // Without authorization the given list is shown as it changes; the selection stays.
  useEffect(() => {
    if (!latest.current.authConfig && givenAgents) {
      setAgents(givenAgents);
    }
  }, [givenAgents]);

  const refreshPermissions = useCallback(async () => {
    await load();
  }, [load]);

  const setSelectedAgent = useCallback(
    async (agentId: string) => {
      // Under authorization a switch loads first, and that load may already have replaced a lost
      // selection. If the wanted agent is not in the new list, the outcome of the load stands and
      // `onAgentChange` is not called.
      const list = latest.current.authConfig ? await load() : latest.current.agents;
      const found = list.find(agent => agent.id === agentId);
      if (found) {
        setSelected(found);
        // Reports only switches made through this method, even to the agent already selected; a
        // selection made by `load` is not reported.
        latest.current.onAgentChange?.(agentId);
      }
    },
    [load],
  );

  const value = useMemo<OvrinAgentContextValue>(
    () => ({
      selectedAgent,
      availableAgents: agents,
      setSelectedAgent,
      hasMultipleAgents: agents.length > 1,
      isLoadingPermissions,
      authorizationError,
      refreshPermissions,
    }),
    [
      selectedAgent,
      agents,
      setSelectedAgent,
      isLoadingPermissions,
      authorizationError,
      refreshPermissions,
    ],
  );

  return <OvrinAgentContext.Provider value={value}>{children}</OvrinAgentContext.Provider>;
}

/**
 * The context defaults to undefined, which is how a call outside a provider is told apart from a
 * scope that merely has no agents.
 */
export function useOvrinAgent(): OvrinAgentContextValue {
  const value = useContext(OvrinAgentContext);
  if (!value) {
    throw new Error('useOvrinAgent must be used within an OvrinAgentProvider');
  }
  return value;
}
