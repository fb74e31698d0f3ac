/*
 * Exercises the chat screen as a host mounts it, with a real store and API object over a fake
 * socket, a fake fetch and fake speech. A test usually calls setUp, then openChat, then
 * authenticate, and after that presses buttons or lets the server send frames. Checks look at both
 * ends: what the screen shows, and which frames or posts went out. The reset of the newest store
 * is remembered at module level so that afterEach can call it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit/theme';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { createOvrinApi } from '../../api/ovrinApi';
import type { AgentAnswer, FetchLike } from '../../api/types';
import { OvrinAgentProvider, useOvrinAgent } from '../../auth/OvrinAgentProvider';
import { AGENT_REGISTRY } from '../../auth/registry';
import type { AudioInputState } from '../../components/voiceInput';
import {
  configureTestDeployment,
  fakeAuthorizationService,
  grant,
  testToken,
} from '../../testing/authFixtures';
import { createFakeSocketFactory } from '../../testing/fakeSocket';
import { setOvrinLabels, type OvrinLabels } from '../../labels';
import { OvrinApiProvider } from '../OvrinApiContext';
import { OvrinChatScreen } from '../OvrinChatScreen';
import type { ReadAloudControls } from '../SpeakingIndicator';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'secondary Button');

/**
 * Both entries must exist in the registry; the ! only quiets the type check.
 */
const GENERAL = AGENT_REGISTRY.find(agent => agent.id === 'general')!;
const MAINTENANCE = AGENT_REGISTRY.find(agent => agent.id === 'maintenance')!;

/**
 * Voice input that never hears anything, for tests that only type and press.
 */
const idleAudio = (): AudioInputState => ({
  recognizing: false,
  transcript: '',
  error: null,
  startRecognition: async () => {},
  stopRecognition: async () => {},
  clearTranscript: () => {},
});

/**
 * The texts asked to be read, in order; shared by the tests and emptied before each one.
 */
const spoken: { id: string; text: string }[] = [];
/**
 * Records the request and keeps the id in React state, so the button redraws as "Stop". A reading
 * does not end by itself: the id stays until stopSpeaking or another message replaces it.
 */
function useFakeSpeech(): ReadAloudControls {
  const [current, setCurrent] = useState<string | null>(null);
  return {
    currentlySpeakingMessageId: current,
    isSpeaking: id => id === current,
    handleSpeakMessage: async (id, text) => {
      spoken.push({ id, text });
      setCurrent(id);
    },
    stopSpeaking: async () => setCurrent(null),
  };
}

/**
 * Builds one separate host with its own sockets, recorded posts, API and store. The fake fetch
 * reads reply and held from this closure at call time, so a test can change how the service
 * behaves after the API has been built.
 */
function setUp() {
  const sockets = createFakeSocketFactory();
  const posts: { url: string; body: unknown }[] = [];
  let reply = { status: 200, body: '{"message":"ok"}' };
  let held: Promise<void> | undefined;
  const fetch: FetchLike = async (url, init) => {
    // Recorded before the wait, so a test can count a request that is still held.
    posts.push({ url, body: JSON.parse(init.body) });
    await held;
    // Read after the wait: the status set last before the release is the one answered.
    return { status: reply.status, text: async () => reply.body };
  };
  const api = createOvrinApi({
    ovrinAdkUrl: 'gw/default/ws',
    ovrinFeedbackUrl: 'https://gw/feedback',
    // An agent without a segment gets the default address, so the reconnect test can tell the
    // agents apart by the socket's url.
    resolveAgentUrl: segment => (segment ? `https://gw/${segment}/ws` : 'gw/default/ws'),
    getAccessToken: async () => 'tok',
    createWebSocket: sockets.factory,
    fetch,
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: getDefault => getDefault().concat(api.middleware),
  });
  // Reads the subscription's cache entry straight from the store, for checks on state the screen
  // does not show.
  const chat = () => api.endpoints.subscribeToChatConnection.select()(store.getState()).data;
  resetChat = () => store.dispatch(api.util.resetApiState());
  return {
    api,
    store,
    sockets,
    posts,
    chat,
    // Also called with 200 to accept again; the status holds for later requests until it is
    // changed.
    reject(status: number) {
      reply = { status, body: 'no' };
    },
    /** Holds the service's answers until the returned call lets them go. */
    hold() {
      let release = () => {};
      // The executor runs at once, so release is already this promise's own resolve when hold
      // returns.
      held = new Promise(resolve => {
        release = resolve;
      });
      return () => {
        // Clearing held affects later requests only; one already waiting has the old promise and
        // needs release().
        held = undefined;
        release();
      };
    },
  };
}
type Setup = ReturnType<typeof setUp>;

let selectAgent: ((id: string) => Promise<void>) | undefined;
/**
 * Draws nothing. It lifts the provider's setter out of the tree, so a test can switch agents
 * without going through the picker.
 */
function AgentHandle() {
  selectAgent = useOvrinAgent().setSelectedAgent;
  return null;
}

/**
 * Mounts the screen under the providers it needs; AgentHandle has to sit inside the agent
 * provider, whose hook it calls. Rendering again with the same setup reuses the store, which is
 * how a test reopens a kept chat.
 */
function Chat({
  setup,
  scope,
  suggestions,
}: {
  setup: Setup;
  scope: React.ComponentProps<typeof OvrinAgentProvider>;
  suggestions?: { text: string }[];
}) {
  return (
    <Provider store={setup.store}>
      <ThemeContextProvider>
        <OvrinAgentProvider {...scope}>
          <AgentHandle />
          <OvrinApiProvider api={setup.api}>
            <OvrinChatScreen
              useAudioInput={idleAudio}
              useTextToSpeech={useFakeSpeech}
              suggestions={suggestions}
            />
          </OvrinApiProvider>
        </OvrinAgentProvider>
      </ThemeContextProvider>
    </Provider>
  );
}

/**
 * Resolves once a socket has been created, not opened: the chat is still unauthenticated until
 * authenticate runs.
 */
async function openChat(
  setup: Setup,
  scope: React.ComponentProps<typeof OvrinAgentProvider> = { availableAgents: [GENERAL] },
  suggestions?: { text: string }[],
) {
  const view = render(<Chat setup={setup} scope={scope} suggestions={suggestions} />);
  await waitFor(() => expect(setup.sockets.sockets.length).toBeGreaterThan(0));
  return view;
}

// A frame reaches the screen in three steps: the chat applies the frames that come together
// on the next turn (one update for a burst), the store tells the screen on the next animation
// frame, and an effect of that draw may draw again (an answer hides the error shown before
// it). Each frame here is delivered and those steps waited out inside act, so the screen read
// next shows all of it. A look begun before them could give up on a busy machine: each failed
// look prints the element it found, which is slow.
const nextTurn = () => new Promise(resolve => setTimeout(resolve, 0));
const nextFrame = () => new Promise(resolve => requestAnimationFrame(resolve));
async function drawn() {
  await nextTurn();
  await nextFrame();
}

/** The server sends `frame`; resolves once the screen shows it. */
async function serverSends(setup: Setup, frame: unknown) {
  await act(async () => {
    // The frame goes to the newest socket, which after a reconnect is the new one.
    setup.sockets.last().receive(frame);
    await drawn();
  });
}

/**
 * Opens the newest socket and has the server accept it. The reconnect test calls it again for each
 * new socket.
 */
async function authenticate(setup: Setup) {
  await act(async () => {
    setup.sockets.last().open();
    setup.sockets.last().receive({ type: 'auth', status: 'success' });
    await drawn();
  });
  // Fails here if the store missed the frame, rather than later at a look that seems unrelated.
  expect(setup.chat()?.isAuthenticated).toBe(true);
}

/**
 * Gathers over all sockets, replaced ones included, and keeps only the user's frames, so other
 * traffic does not disturb the counts.
 */
const questionsSent = (setup: Setup) =>
  setup.sockets.sockets.flatMap(socket =>
    socket.sent.filter(frame => frame.role === 'user').map(frame => frame.data),
  );

/**
 * Calls without overrides share one invocation id and one event id, which the test with two
 * answers under the same id relies on.
 */
const answer = (fields: Partial<AgentAnswer> = {}): AgentAnswer => ({
  response: 'Body',
  sources: [{ title: 'T', url: 'http://u' }],
  invocation_id: 'inv-1',
  event_id: 'ev-1',
  ...fields,
});

/**
 * Belongs to the latest setUp; undefined until the first one, hence the optional call in
 * afterEach.
 */
let resetChat: (() => void) | undefined;
beforeAll(configureTestDeployment);
afterEach(async () => {
  // No kept chat entry outlives its test.
  resetChat?.();
  // The last animation frames run while the test environment still stands.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
});
beforeEach(async () => {
  spoken.length = 0;
  // Written before each test, so a theme stored by an earlier one cannot carry over.
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
});

// One conversation from end to end: each step builds on the screen the step before it left, so
// their order matters.
it('welcomes, sends a suggestion, shows Thinking... and the answer with read-aloud and feedback', async () => {
  const setup = setUp();
  await openChat(setup);
  await authenticate(setup);
  expect(await screen.findByText('Welcome to Malvorn Ovrin Chat')).toBeTruthy();
  // The package's own questions when the host gives none.
  expect(screen.getByText('What can you tell me about Malvorn?')).toBeTruthy();

  fireEvent.press(screen.getByText('How can I track my shipment?'));
  await waitFor(() => expect(screen.getByText('Thinking...')).toBeTruthy());
  // Exactly one frame, holding nothing beyond the text.
  expect(questionsSent(setup)).toEqual([{ text: 'How can I track my shipment?' }]);

  await serverSends(setup, answer());
  await waitFor(() => expect(screen.queryByText('Thinking...')).toBeNull());
  expect(screen.getByText('How can I track my shipment?')).toBeTruthy();
  expect(screen.getByText('Body')).toBeTruthy();
  expect(screen.getByText('Sources (links expire after 5 minutes)')).toBeTruthy();
  expect(screen.getByText('T')).toBeTruthy();

  fireEvent.press(screen.getByTestId('speaking-indicator-button'));
  await waitFor(() => expect(screen.getByText('Stop')).toBeTruthy());
  // The message id is the invocation id, and the text is the answer's body alone: the sources
  // shown on the screen are not read out.
  expect(spoken).toEqual([{ id: 'inv-1', text: 'Body' }]);

  // Thumbs down goes to the service and marks the answer.
  fireEvent.press(screen.getByTestId('thumbs-down-button'));
  await waitFor(() => expect(screen.getByText('Thank you for your feedback!')).toBeTruthy());
  // The button hands over only the answer and the modality; the question in user_request comes
  // from the conversation.
  expect(setup.posts).toEqual([
    {
      url: 'https://gw/feedback',
      body: expect.objectContaining({
        invocation_id: 'inv-1',
        user_request: 'How can I track my shipment?',
        feedback: 'thumbs down',
        modality: 'text',
      }),
    },
  ]);
  // One mark closes both buttons, not just the one pressed.
  expect(screen.getByTestId('thumbs-up-button')).toBeDisabled();
});

it('sends the trimmed question, never blanks, and nothing before authentication', async () => {
  const setup = setUp();
  await openChat(setup, { availableAgents: [GENERAL] }, []);
  // Looked up anew at each use, because the field is not there before authentication and its value
  // changes between checks.
  const field = () => screen.getByPlaceholderText('Type a message...');

  // Not authenticated yet: the input waits as a skeleton; nothing can go out.
  expect(screen.queryByText('Suggested:')).toBeNull();
  await authenticate(setup);
  // An empty list given: the caption and no buttons.
  expect(await screen.findByText('Suggested:')).toBeTruthy();
  expect(screen.queryByTestId(/^suggestion-0/)).toBeNull();

  fireEvent.changeText(field(), '   ');
  fireEvent.press(screen.getByTestId('send-button'));
  // The empty act lets pending promises settle; otherwise a blank question sent after all could be
  // missed by the next check.
  await act(async () => {});
  expect(questionsSent(setup)).toEqual([]);
  // The blank text stays, because the field is cleared only after a successful send.
  expect(field().props.value).toBe('   ');

  fireEvent.changeText(field(), ' hi ');
  fireEvent.press(screen.getByTestId('send-button'));
  await waitFor(() => expect(questionsSent(setup)).toEqual([{ text: 'hi' }]));
  // Clearing follows the resolved send, so it gets a wait of its own after the frame has been
  // seen.
  await waitFor(() => expect(field().props.value).toBe(''));
});

it('rates up on the screen only; a rejected thumbs down stays usable; no question, no request', async () => {
  const setup = setUp();
  await openChat(setup);
  await authenticate(setup);
  // An answer before any question: cannot be rated down.
  await serverSends(setup, answer({ invocation_id: 'lonely' }));
  // With no question before it, this answer has nothing to be paired with: no post leaves, and the
  // bar goes on asking instead of thanking.
  fireEvent.press(await screen.findByTestId('thumbs-down-button'));
  await act(async () => {});
  expect(setup.posts).toEqual([]);
  expect(screen.getByText('Was this helpful?')).toBeTruthy();

  fireEvent.press(screen.getByTestId('thumbs-up-button'));
  await waitFor(() => expect(screen.getByText('Thank you for your feedback!')).toBeTruthy());
  // Still empty: the thanks came from the mark the screen keeps, not from the service.
  expect(setup.posts).toEqual([]);
});

it('a driver permitted no agent sees only the authorization error', async () => {
  const setup = setUp();
  const service = fakeAuthorizationService(200, grant());
  // Rendered directly, because openChat waits for a socket and this case should not depend on one.
  render(
    <Chat
      setup={setup}
      scope={{
        authConfig: {
          authorizationServiceUrl: 'https://auth.example/info',
          getAccessToken: async () => testToken({ organization_guid: 'ORG', sub: 'ME' }),
          fetch: service.fetch,
        },
      }}
    />,
  );
  await waitFor(() => expect(screen.getByTestId('ovrin-error-display')).toBeTruthy());
  // These absences tell the view without agents from the normal one, which can show the same error
  // display above the selector and the input.
  expect(screen.queryByPlaceholderText('Type a message...')).toBeNull();
  expect(screen.queryByTestId('AgentSelector_PickerChip')).toBeNull();
  expect(screen.queryByTestId('chat-messages-scroll')).toBeNull();
});

it("names the controls in the host's texts: the agent chip, send and the thumbs", async () => {
  const host: Partial<OvrinLabels> = {
    send: 'Enviar',
    thumbsUp: 'Pulgar arriba',
    thumbsDown: 'Pulgar abajo',
    switchAgent: '{{agent}}. Toque para cambiar.',
  };
  // The labels are shared by the whole module, so the finally below has to take them back, or
  // later tests would meet the Spanish names.
  setOvrinLabels(key => host[key]);
  try {
    const setup = setUp();
    await openChat(setup, { availableAgents: [GENERAL, MAINTENANCE] });
    await authenticate(setup);
    // The {{agent}} mark in the host's text is filled with the label of the selected agent.
    expect(await screen.findByLabelText(`${GENERAL.label}. Toque para cambiar.`)).toBeTruthy();
    await act(async () => {
      // Sent through the store instead of by typing, since only the labels drawn around the answer
      // matter here.
      await setup.store.dispatch(setup.api.endpoints.sendChatMessage.initiate({ text: 'Where?' }));
    });
    await serverSends(setup, answer());
    expect(await screen.findByLabelText('Pulgar arriba')).toBeTruthy();
    expect(screen.getByLabelText('Pulgar abajo')).toBeTruthy();
    expect(screen.getByLabelText('Enviar')).toBeTruthy();
    // A text the host has not given stays English.
    expect(screen.getByLabelText('Start voice input')).toBeTruthy();
  } finally {
    setOvrinLabels(undefined);
  }
});

it('keeps the socket on the agent shown, also after reopening and on "Try Again"', async () => {
  const setup = setUp();
  const scope = { availableAgents: [GENERAL, MAINTENANCE] };
  const first = await openChat(setup, scope);
  await authenticate(setup);
  // The first agent selected is the default endpoint's: no reconnect.
  expect(setup.sockets.sockets.map(socket => socket.url)).toEqual([
    expect.stringContaining('gw/default/ws'),
  ]);

  // A switch to an agent on another endpoint leads to a second socket, which then has to be
  // authenticated like the first.
  await act(() => selectAgent!('maintenance'));
  await waitFor(() => expect(setup.sockets.sockets).toHaveLength(2));
  expect(setup.sockets.last().url).toContain('gw/maintenance/ws');
  await authenticate(setup);
  expect(await screen.findByText('Welcome to Maintenance Ovrin Chat')).toBeTruthy();
  fireEvent.press(screen.getByText('What can you tell me about Malvorn?'));
  await serverSends(setup, answer());
  await waitFor(() => expect(screen.getByText('Body')).toBeTruthy());

  // Reopened within the keep time with the same agent: the same conversation and socket.
  first.unmount();
  // The list is turned round because the first agent is the one selected on mount. With the
  // general agent first, the kept chat would be moved, as the end of this test shows.
  render(<Chat setup={setup} scope={{ availableAgents: [MAINTENANCE, GENERAL] }} />);
  await waitFor(() => expect(screen.getByText('Body')).toBeTruthy());
  // Still two: the open segment equals the selected one, so the screen's effect returns without a
  // reconnect.
  expect(setup.sockets.sockets).toHaveLength(2);

  // The server drops the chat: "Try Again" goes back to the agent shown.
  await serverSends(setup, { error_code: 500, error: 'boom' });
  fireEvent.press(await screen.findByText('Try Again'));
  await waitFor(() => expect(setup.sockets.sockets).toHaveLength(3));
  // The retry passes the selected agent's segment; without it the third socket would be on the
  // default endpoint.
  expect(setup.sockets.last().url).toContain('gw/maintenance/ws');
  await authenticate(setup);
  // A new message hides the error shown before it.
  await serverSends(setup, { error_code: 403, error: 'no' });
  // Needs no waitFor, as serverSends has already waited for the draw.
  expect(screen.getByTestId('ovrin-error-display')).toBeTruthy();
  await serverSends(setup, answer({ invocation_id: 'inv-2' }));
  expect(screen.queryByTestId('ovrin-error-display')).toBeNull();

  // Reopened with the general agent first: the kept maintenance chat follows it.
  screen.unmount();
  render(<Chat setup={setup} scope={{ availableAgents: [GENERAL, MAINTENANCE] }} />);
  // The kept chat is open on the maintenance segment while the selected agent has none, so the
  // effect asks for the default endpoint and a fourth socket appears.
  await waitFor(() => expect(setup.sockets.sockets).toHaveLength(4));
  expect(setup.sockets.last().url).toContain('gw/default/ws');
  // The reconnect ends here, not cut off by the next test's socket.
  await authenticate(setup);
});

// Both answers carry the invocation id inv-1, so only the response text and the question before it
// can show which one was rated.
it('rates the very answer pressed, even when two share an invocation id; a rejection changes nothing', async () => {
  const setup = setUp();
  await openChat(setup, { availableAgents: [GENERAL] }, [{ text: 'first?' }, { text: 'second?' }]);
  await authenticate(setup);
  fireEvent.press(await screen.findByText('first?'));
  await serverSends(setup, answer({ response: 'One' }));
  // Question and answer share one act, but the answer is delivered only after the send has
  // resolved, so it lands behind its own question.
  await act(async () => {
    await setup.store.dispatch(setup.api.endpoints.sendChatMessage.initiate({ text: 'second?' }));
    setup.sockets.last().receive(answer({ response: 'Two' }));
    await drawn();
  });
  await waitFor(() => expect(screen.getAllByTestId('thumbs-down-button')).toHaveLength(2));

  setup.reject(500);
  // Index 1 is the later answer on the screen.
  fireEvent.press(screen.getAllByTestId('thumbs-down-button')[1]!);
  await waitFor(() => expect(setup.posts).toHaveLength(1));
  // Waits for the spinner to go, so the checks below see the state after the refusal and not the
  // one during the request.
  await waitFor(() => expect(screen.queryByTestId('feedback-loading-indicator')).toBeNull());
  expect(screen.getAllByText('Was this helpful?')).toHaveLength(2);
  expect(screen.getAllByTestId('thumbs-down-button')[1]).toBeEnabled();

  setup.reject(200);
  fireEvent.press(screen.getAllByTestId('thumbs-down-button')[1]!);
  await waitFor(() => expect(setup.posts).toHaveLength(2));
  expect(setup.posts[1]!.body).toMatchObject({ user_request: 'second?', response: 'Two' });
  // The messages run question, answer, question, answer: index 3 is the second answer, and index 1
  // is the first, which must stay unmarked.
  await waitFor(() => expect(setup.chat()?.messages[3]).toMatchObject({ feedback: 'thumbs down' }));
  expect(setup.chat()?.messages[1]).not.toHaveProperty('feedback');
});

it('a second press while its write is out sends nothing; once answered a press sends again', async () => {
  const setup = setUp();
  await openChat(setup, { availableAgents: [GENERAL] }, []);
  await authenticate(setup);
  const send = () => screen.getByTestId('send-button');
  // Reads the accessibility state, where both the send button and thumbs down report a running
  // write.
  const busy = (node: ReturnType<typeof send>) => node.props.accessibilityState?.busy;

  // The question: out until its answer comes.
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'where to?');
  // Two presses with no wait between them, then a third once the busy state has drawn: together
  // they cover the guard taken at the press and the one that follows from the drawn state.
  fireEvent.press(send());
  fireEvent.press(send());
  await waitFor(() => expect(busy(send())).toBe(true));
  fireEvent.press(send());
  expect(questionsSent(setup)).toEqual([{ text: 'where to?' }]);
  await serverSends(setup, answer());
  // The busy state ends with the answer, and only then is the next question typed.
  await waitFor(() => expect(busy(send())).toBe(false));
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'and then?');
  fireEvent.press(send());
  await waitFor(() => expect(questionsSent(setup)).toHaveLength(2));
  await serverSends(setup, answer({ invocation_id: 'inv-2' }));

  // Thumbs down: out until the service answers; refused, it may be pressed again.
  const down = () => screen.getAllByTestId('thumbs-down-button')[0]!;
  // The hold keeps the request out long enough to press again; the refusal set next is what it
  // gets on release.
  const release = setup.hold();
  setup.reject(500);
  fireEvent.press(down());
  fireEvent.press(down());
  await waitFor(() => expect(busy(down())).toBe(true));
  fireEvent.press(down());
  // One post from three presses.
  expect(setup.posts).toHaveLength(1);
  expect(down()).toBeDisabled();
  // The refusal arrives now; as no mark was set, the button comes back into use.
  await act(async () => release());
  await waitFor(() => expect(busy(down())).toBe(false));
  setup.reject(200);
  fireEvent.press(down());
  // Two in all: the refused request and the one from this last press.
  await waitFor(() => expect(setup.posts).toHaveLength(2));
});
