// Browser tests run in parallel workers. The test build names one identity
// provider address, so one provider serves every worker; each worker serves
// the app on a port of its own, which the provider knows as a redirect.
const net = require('node:net');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startProvider } = require('./provider');

const BUILD_INFO = path.join(__dirname, '..', 'dist', 'e2e-build.json');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

module.exports = async globalConfig => {
  // Scratch space the workers share for one run (the kit's showcase build).
  const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trovik-e2e-run-'));
  globalThis.__trovikRunDir = runDir;
  process.env.TROVIK_E2E_RUN_DIR = runDir;
  if (!fs.existsSync(BUILD_INFO)) {
    // authBrowser.js says what is missing, in the tests that need the build.
    return;
  }
  const { authPort } = JSON.parse(fs.readFileSync(BUILD_INFO, 'utf8'));
  const workers = Math.max(1, globalConfig.maxWorkers || 1);
  const ports = [];
  while (ports.length < workers) {
    const port = await freePort();
    if (port !== authPort && !ports.includes(port)) {
      ports.push(port);
    }
  }
  const provider = await startProvider({
    port: authPort,
    appOrigins: ports.map(port => `http://127.0.0.1:${port}`),
  });
  globalThis.__trovikProvider = provider;
  // Workers start after this and inherit the environment.
  process.env.TROVIK_E2E_APP_PORTS = JSON.stringify(ports);
  process.env.TROVIK_E2E_PROVIDER = JSON.stringify({
    issuer: provider.issuer,
    base: provider.base,
  });
};
