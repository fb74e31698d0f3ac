import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createOvrinApi } from '../../api/ovrinApi';
import { createFakeSocketFactory } from '../../testing/fakeSocket';
import { useChatConnection } from '../useChatConnection';

// RTK Query's timers (the subscription sync, the entry's removal once unused) outlive the
// unmounted hook, and the store tells its subscribers of the hook's last dispatch (its
// mutation's reset) on the next frame; left pending, they run after the file has ended.
// Once the hook is gone, resetting the API state clears the timers and the frame after the
// store's lets its notice run.
let resetApi: (() => void) | undefined;
afterEach(async () => {
  resetApi?.();
  resetApi = undefined;
  await new Promise(resolve => requestAnimationFrame(resolve));
});

it('subscribes to the one chat entry and reconnects, passing a failure on', async () => {
  const sockets = createFakeSocketFactory();
  let tokens = ['tok', ''];
  const api = createOvrinApi({
    ovrinAdkUrl: 'https://gw/ws',
    ovrinFeedbackUrl: '',
    resolveAgentUrl: segment => `https://gw/${segment}/ws`,
    getAccessToken: async () => tokens.shift(),
    createWebSocket: sockets.factory,
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: getDefault => getDefault().concat(api.middleware),
  });
  resetApi = () => store.dispatch(api.util.resetApiState());
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useChatConnection(api), { wrapper });
  await waitFor(() => expect(sockets.sockets).toHaveLength(1));
  act(() => sockets.last().open());
  await waitFor(() => expect(result.current.chatState?.connectionState).toBe('connected'));
  expect(result.current.connectionError).toBeUndefined();

  expectConsole('error', /^Ovrin reconnect failed: Error: No valid authentication token available/);
  expectConsole('error', /^Failed to reconnect: /);
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  await act(async () => {
    await expect(result.current.reconnect('maintenance')).rejects.toMatchObject({
      error: 'No valid authentication token available',
    });
  });
  expect(log).toHaveBeenCalledWith('Failed to reconnect:', expect.anything());
  expect(result.current.chatState?.connectionState).toBe('error');
  log.mockRestore();
  tokens = [];
});
