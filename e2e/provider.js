// Starts the test identity provider (e2e/provider/server.mjs) as a child
// process on 127.0.0.1 and stops it again by its PID.
const path = require('node:path');
const { spawn } = require('node:child_process');

const SERVER = path.join(__dirname, 'provider', 'server.mjs');
const CLIENT_ID = 'app-mobile-trovik';
/** The provider's one test driver; its login form takes any password. */
const TEST_USER = { username: 'tdriver1', name: 'Test Driver', password: 'any-password' };

/**
 * Resolves once the provider listens: { issuer, base, pid, stop() }.
 * `appOrigins` are the app servers' origins (`appOrigin` for one); the client
 * redirects to each + "/".
 */
function startProvider({ port = 0, appOrigin, appOrigins = [appOrigin], users = [TEST_USER] }) {
  const child = spawn(process.execPath, [SERVER], {
    env: {
      ...process.env,
      PROVIDER_PORT: String(port),
      APP_ORIGINS: JSON.stringify(appOrigins),
      TEST_USERS: JSON.stringify(users.map(({ username, name }) => ({ username, name }))),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', chunk => {
    stderr += chunk;
  });
  const exited = new Promise(resolve => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    let stdout = '';
    const timer = setTimeout(() => {
      process.kill(child.pid, 'SIGKILL');
      reject(new Error(`identity provider did not start:\n${stderr}`));
    }, 30000);
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`identity provider exited (${code}):\n${stderr}`));
    });
    child.stdout.on('data', chunk => {
      stdout += chunk;
      const line = stdout.split('\n').find(text => text.startsWith('{'));
      if (!line) {
        return;
      }
      clearTimeout(timer);
      const { issuer, base } = JSON.parse(line);
      resolve({
        issuer,
        base,
        pid: child.pid,
        async stop() {
          if (child.exitCode === null && child.signalCode === null) {
            process.kill(child.pid, 'SIGTERM');
          }
          await exited;
        },
      });
    });
  });
}

/**
 * Fills the provider's login form in `popup` and grants what the app asks;
 * returns once the popup has left the provider (or closed).
 */
async function completeProviderLogin(popup, user = TEST_USER) {
  await popup.getByRole('button', { name: 'Sign-in' }).waitFor();
  const providerOrigin = new URL(popup.url()).origin;
  await popup.fill('input[name="login"]', user.username);
  await popup.fill('input[name="password"]', user.password);
  await popup.getByRole('button', { name: 'Sign-in' }).click();
  // The consent page comes on a user's first sign-in only.
  const consent = popup.getByRole('button', { name: 'Continue' });
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (popup.isClosed() || new URL(popup.url()).origin !== providerOrigin) {
      return;
    }
    if (await consent.isVisible().catch(() => false)) {
      await consent.click().catch(() => {});
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`the provider's sign-in did not finish; the popup shows ${popup.url()}`);
}

/** Confirms the provider's sign-out page in `popup`. */
async function confirmProviderLogout(popup) {
  await popup.getByText('Yes, sign me out').click();
}

module.exports = {
  startProvider,
  completeProviderLogin,
  confirmProviderLogout,
  CLIENT_ID,
  TEST_USER,
};
