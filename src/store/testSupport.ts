import { whenRehydrated } from './persist';
import { setupStore } from './setupStore';

/** A real store whose persisted slices have all been rehydrated; for tests. */
export async function startStore(preloadedState?: Parameters<typeof setupStore>[0]) {
  const built = setupStore(preloadedState);
  await whenRehydrated(built.persistor);
  return built;
}
