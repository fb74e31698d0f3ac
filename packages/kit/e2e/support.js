// Static file server and chromium lookup for the kit's browser test.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

// Serves `root` on a free port of 127.0.0.1; unknown paths get index.html.
function serveFolder(root) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    // Parsing as a URL drops the query, so `/?gallery` becomes `/` and still leads to index.html.
    const urlPath = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    let file = path.resolve(base, '.' + urlPath);
    // The separator matters: with a base of `/srv/app`, a bare prefix test would also accept
    // `/srv/app-old`.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port. The promise gives the listening server itself, so
    // the caller reads the port from `server.address()` and must close the server.
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, which makes `execFileSync` throw and
      // moves the loop to the next name.
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

module.exports = { serveFolder, findChromium };
