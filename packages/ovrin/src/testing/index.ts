// Test aids of the chat package, for its host's tests too.
export { createFakeSocketFactory, FakeSocket } from './fakeSocket';
export {
  configureTestDeployment,
  fakeAuthorizationService,
  grant,
  TEST_PERMISSION_GUIDS,
  testToken,
} from './authFixtures';
