/*
 * Runs the chat endpoints in a real store, with a recording socket class in place of the global
 * WebSocket and a fake fetch for the network. Sockets created during a test land in one shared
 * array, so a test picks a connection by its order of creation and plays the server's part through
 * it. The remaining tests check the address lookup and the settings handed to the chat package,
 * which need no connection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AGENT_REGISTRY, OVRIN_PERMISSION_GUIDS } from '@trovik/ovrin';
import { FakeSocket } from '@trovik/ovrin/testing';

import { Config } from '../../../config';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { logoutComplete } from '../../../store/slices/session';
import { setupStore } from '../../../store/setupStore';
import { installFakeFetch, storeCredentials } from '../../request/testSupport';
import { prepareOvrinAuthorization } from '../ovrinAuthorization';
import { ovrinChatAPI, resolveOvrinAgentUrl } from '../ovrinChatAPI';

/**
 * Cleared in place before each test because RecordedSocket pushes into this same array; a leftover
 * entry would make sockets[0] a connection of an earlier test.
 */
const sockets: FakeSocket[] = [];
class RecordedSocket extends FakeSocket {
  constructor(url: string) {
    super(url);
    sockets.push(this);
  }
}
const saved = (globalThis as { WebSocket?: unknown }).WebSocket;

beforeEach(async () => {
  sockets.length = 0;
  (globalThis as { WebSocket?: unknown }).WebSocket = RecordedSocket;
  await AsyncStorage.clear();
  resetSecureStore();
  installFakeFetch();
});
afterEach(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = saved;
  // The store batches its notifications on the next animation frame.
  return new Promise(resolve => setTimeout(resolve, 20));
});

const gateway = Config.BASE_URL_APIGEE.replace('https://', 'wss://');
/**
 * A zero timeout fires after the pending promise callbacks. Connecting first awaits the access
 * token, so no socket exists until this has been awaited.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

it('connects to the general agent with the stored token and closes at once on sign-out', async () => {
  const credentials = await storeCredentials();
  const { store } = setupStore();
  store.dispatch(ovrinChatAPI.endpoints.subscribeToChatConnection.initiate());
  await settle();
  const socket = sockets[0]!;
  expect(socket.url.startsWith(`${gateway}ovrin/ovrin-adk-agent/ws/`)).toBe(true);
  socket.open();
  expect(socket.sent).toEqual([{ type: 'auth', token: credentials.accessToken }]);

  // The promise is kept and awaited after the second socket has been opened by hand. Awaiting it
  // here would wait for an opening that the test itself has yet to trigger.
  const reconnected = store.dispatch(ovrinChatAPI.endpoints.reconnectChat.initiate('maintenance'));
  await settle();
  expect(sockets[1]!.url.startsWith(`${gateway}maintenance-ovrin/ovrin-adk-agent/ws/`)).toBe(true);
  sockets[1]!.open();
  await reconnected;

  // No chat action is dispatched here: sign-out alone has to close the current socket, with 1000,
  // the normal closure code of the WebSocket protocol.
  store.dispatch(logoutComplete());
  await settle();
  expect(sockets[1]!.closedWith).toEqual({ code: 1000, reason: 'Manual disconnect' });
});

it('a connect without stored credentials fails into the chat state', async () => {
  const { store } = setupStore();
  store.dispatch(ovrinChatAPI.endpoints.subscribeToChatConnection.initiate());
  await settle();
  const chat = ovrinChatAPI.endpoints.subscribeToChatConnection.select()(store.getState()).data;
  expect(chat).toMatchObject({ connectionState: 'error', detailedError: { type: 'network' } });
  // The missing credentials reject the token lookup before a socket is constructed, so the error
  // state comes without any connection attempt.
  expect(sockets).toHaveLength(0);
});

// "toString" exists on every plain object through its prototype; the own-property check in the
// lookup sends it to the general agent like any unknown segment.
it.each([
  ['vrwops', 'vrwops-ovrin/ovrin-adk-agent/ws'],
  ['sales', 'sales-ovrin/ovrin-adk-agent/ws'],
  ['unknown', 'ovrin/ovrin-adk-agent/ws'],
  ['toString', 'ovrin/ovrin-adk-agent/ws'],
  [undefined, 'ovrin/ovrin-adk-agent/ws'],
])('the agent segment %s goes to %s', (segment, path) => {
  expect(resolveOvrinAgentUrl(segment)).toBe(`${Config.BASE_URL_APIGEE}${path}`);
});

it('hands the package the build identifiers of the authorization service', () => {
  // Runs before the package's tables are read, since this call is what passes the build's GUIDs to
  // the package.
  const settings = prepareOvrinAuthorization();
  expect(settings.authorizationServiceUrl).toBe(
    `${Config.AUTHORIZATION_BASE_URL}authorization-info-service`,
  );
  expect(OVRIN_PERMISSION_GUIDS.viewSalesOvrin).toBe(Config.OVRIN_VIEW_SALES_GUID);
  // The comparison fixes the order of the agents too, including the third one, which carries no
  // permission key.
  expect(AGENT_REGISTRY.map(agent => agent.permissionKeys)).toEqual([
    [Config.OVRIN_VIEW_PLATFORM_GUID],
    [Config.OVRIN_VIEW_VRW_OPS_GUID],
    [],
    [Config.OVRIN_VIEW_YPK_OPS_GUID],
    [Config.OVRIN_VIEW_QXI_OPS_GUID],
    [Config.OVRIN_VIEW_MAINTENANCE_GUID],
    [Config.OVRIN_VIEW_SALES_GUID],
  ]);
});
