// Runs the static checks of `npm test` side by side (typecheck, lint, the import layers), each
// printed whole when it ends; fails when any of them fails.
const { spawn } = require('node:child_process');

const CHECKS = ['typecheck', 'lint', 'deps'];

function run(script) {
  return new Promise(resolve => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', status => {
      process.stdout.write(`> npm run ${script}: ${status === 0 ? 'passed' : 'failed'}\n${output}`);
      resolve(status ?? 1);
    });
  });
}

Promise.all(CHECKS.map(run)).then(statuses => {
  process.exit(statuses.some(status => status !== 0) ? 1 : 0);
});
