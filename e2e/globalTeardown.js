/**
 * Stops the identity provider, if one was started, then deletes the run's scratch directory.
 */
const fs = require('node:fs');

module.exports = async () => {
  await globalThis.__trovikProvider?.stop();
  if (globalThis.__trovikRunDir) {
    fs.rmSync(globalThis.__trovikRunDir, { recursive: true, force: true });
  }
};
