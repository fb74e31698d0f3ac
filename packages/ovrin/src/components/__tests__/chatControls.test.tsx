/*
 * Tests three chat controls by what they show and call: the error box, the agent selector and the
 * floating button. A local render wraps the UI in the theme provider and waits for pending async
 * work, so assertions see the settled theme. The stored theme is set to light before each test,
 * and the agent selector gets its scope straight from a context value instead of the real
 * provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render as renderPlain,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { ThemeContextProvider, useTheme } from '@trovik/kit/theme';
import React from 'react';

import { createDetailedError } from '../../api/errors';
import { OvrinAgentContext, type OvrinAgentContextValue } from '../../auth/OvrinAgentProvider';
import { AGENT_REGISTRY } from '../../auth/registry';
import { AgentSelector } from '../AgentSelector';
import { ErrorDisplay, errorDisplayText } from '../ErrorDisplay';
import { FloatingChatButton } from '../FloatingChatButton';

const themed = ({ children }: { children: React.ReactNode }) => (
  <ThemeContextProvider>{children}</ThemeContextProvider>
);
/**
 * Shadows the library's render, which is imported as renderPlain. Tests must await it: the empty
 * async act lets promises started on mount, and the state updates they cause, finish before
 * anything is asserted.
 */
async function render(ui: React.ReactElement) {
  const view = renderPlain(ui, { wrapper: themed });
  await act(async () => {});
  return {
    ...view,
    // Overrides the spread view's own rerender, so that later renders are flushed in the same way
    // as the first.
    rerender: async (next: React.ReactElement) => {
      view.rerender(next);
      await act(async () => {});
    },
  };
}

beforeEach(async () => {
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
});

describe('ErrorDisplay', () => {
  // Shared by the text table, which expects its last argument as the visible message, and by the
  // colour test, which depends on its type.
  const permission = createDetailedError(
    'ovrinPermission',
    'NO_AGENT_ACCESS',
    'm',
    false,
    0,
    'No agents for you.',
  );

  // Several rows carry competing fields to fix the order of choice. The first has a 401 that must
  // lose to the detailed error, and the 500 row has an error text 'boom' that must lose to the
  // fixed sentence, while 502 has no sentence of its own and uses the server's text.
  it.each([
    ['a detailed error first', { error_code: 401 }, permission, 'No agents for you.'],
    ['401', { error_code: 401, error: 'x' }, null, 'Authentication failed - Please log in again'],
    [
      '401 sent as text',
      { error_code: '401' },
      null,
      'Authentication failed - Please log in again',
    ],
    ['403', { error_code: 403 }, null, 'Access denied - Contact your administrator'],
    ['500', { error_code: 500, error: 'boom' }, null, 'Server error - Please try again later'],
    ['502 with only details', { error_code: 502, error: '', details: 'Gateway' }, null, 'Gateway'],
    [
      '502 with neither',
      { error_code: 502, error: '', details: '' },
      null,
      'Service temporarily unavailable',
    ],
    ['a failed operation', { status: 'CUSTOM_ERROR', data: 'Socket gone' }, null, 'Socket gone'],
    ['a failure without data', { status: 'FETCH_ERROR' }, null, 'Connection error'],
    ['anything else', { message: 'x' }, null, 'Unknown error occurred'],
  ])('%s', (_name, error, detailed, text) => {
    expect(errorDisplayText(error, detailed)).toBe(text);
  });

  it('offers a retry only when the detailed error allows it and there is an action', async () => {
    const onRetry = jest.fn();
    // Allows a retry, with a delay of 3000. The steps below take away one condition at a time, so
    // each missing button has a single cause, before the last one meets them all.
    const network = createDetailedError('network', '1006', 'lost', true, 3000);
    const { rerender } = await render(
      <ErrorDisplay error={{ error_code: 401 }} onRetry={onRetry} />,
    );
    expect(screen.queryByText('Try Again')).toBeNull();
    await rerender(
      <ErrorDisplay detailedError={{ ...network, canRetry: false }} onRetry={onRetry} />,
    );
    expect(screen.queryByText('Try Again')).toBeNull();
    await rerender(<ErrorDisplay detailedError={network} />);
    expect(screen.queryByText('Try Again')).toBeNull();
    await rerender(<ErrorDisplay detailedError={network} onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Neither error is given here, so the whole box must disappear, not just its button.
    await rerender(<ErrorDisplay />);
    expect(screen.queryByTestId('ovrin-error-display')).toBeNull();
  });

  it('warns in yellow about permissions, in red about the rest', async () => {
    let theme: ReturnType<typeof useTheme> | undefined;
    // Reads the theme from inside the provider, so the test compares with the live colour values
    // and not with copies written here.
    function Probe() {
      theme = useTheme();
      return null;
    }
    await render(<Probe />);
    // Each call mounts a fresh box, and screen refers to the latest render. The whole tree is
    // turned into a string, so a colour is found wherever it is used.
    const colours = async (detailedError: ReturnType<typeof createDetailedError>) => {
      await render(<ErrorDisplay detailedError={detailedError} />);
      return JSON.stringify(screen.toJSON());
    };
    expect(await colours(permission)).toContain(theme!.yellow500);
    // Checks that yellow is absent instead of looking for red: the border is red in both cases, so
    // finding red would prove nothing about the icon.
    expect(await colours(createDetailedError('server', '500', 'x'))).not.toContain(
      theme!.yellow500,
    );
  });
});

describe('AgentSelector', () => {
  // Builds a context value with the first agents of the registry. scope(1) gives one agent and
  // hasMultipleAgents false; scope(3, false) offers several but selects none, so the two hidden
  // cases below fail for different reasons.
  const scope = (agents: number, selected = true): OvrinAgentContextValue => ({
    selectedAgent: selected ? AGENT_REGISTRY[0]! : null,
    availableAgents: AGENT_REGISTRY.slice(0, agents),
    setSelectedAgent: jest.fn(async () => {}),
    hasMultipleAgents: agents > 1,
    isLoadingPermissions: false,
    authorizationError: null,
    refreshPermissions: async () => {},
  });

  it.each([
    ['no scope', undefined],
    ['one agent', scope(1)],
    ['none selected', scope(3, false)],
  ])('shows nothing with %s', async (_name, value) => {
    await render(
      <OvrinAgentContext.Provider value={value}>
        <AgentSelector />
      </OvrinAgentContext.Provider>,
    );
    expect(screen.queryByTestId('AgentSelector_PickerChip')).toBeNull();
  });

  it('switches to the chosen agent from the sheet', async () => {
    const value = scope(3);
    await render(
      <OvrinAgentContext.Provider value={value}>
        <AgentSelector />
      </OvrinAgentContext.Provider>,
    );
    const chip = screen.getByTestId('AgentSelector_PickerChip');
    // The label names the selected agent, which scope takes from the first registry entry.
    expect(chip.props.accessibilityLabel).toBe('Malvorn. Tap to switch.');
    fireEvent.press(chip);
    expect(await screen.findByText('Switch Ovrin Agent')).toBeTruthy();
    // The press is on the display name, while the setter is expected to receive the agent's id.
    fireEvent.press(screen.getByText('KLY Operations'));
    // The choice runs once the sheet has hidden.
    await waitFor(() => expect(value.setSelectedAgent).toHaveBeenCalledWith('kly_operations'));
  });
});

describe('FloatingChatButton', () => {
  it('calls its action, and without one only warns', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<FloatingChatButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('floatingChatButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Stated before the render and press that cause the warning; this second button has no
    // onPress, so the press takes the warning branch.
    expectConsole('warn', /^FloatingChatButton: onPress handler not provided$/);
    await rerender(<FloatingChatButton style={{ bottom: 90, backgroundColor: 'red' }} />);
    fireEvent.press(screen.getByTestId('floatingChatButton'));
  });
});
