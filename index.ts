import { completeAuthRedirect } from './src/platform/oidc/redirect';

// A sign-in popup comes back to the app's own address: it hands its answer to
// the opening window and starts nothing else.
if (!completeAuthRedirect()) {
  require('./src/boot');
}
