// Serves the browser build in dist/ on 127.0.0.1, falling back to index.html
// for client-side routes.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Returns a server that is not yet listening. A missing path and a directory both get index.html
 * with status 200, so a client route such as /loads/12 opens the app.
 */
function createServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    // Decoding comes before the folder check, because an encoded slash (%2F) survives URL parsing
    // and could otherwise hide a "../" step from it.
    const urlPath = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    // The leading dot makes the pathname relative; path.resolve would drop the base if given
    // "/app.js" itself.
    let file = path.resolve(base, '.' + urlPath);
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(res);
  });
}

function serve({ root = path.join(__dirname, '..', 'dist'), port = 8081 } = {}) {
  return new Promise((resolve, reject) => {
    const server = createServer(root);
    server.once('error', reject);
    // Resolves once the port is bound, so a caller passing port 0 can read the assigned one from
    // address().
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { serve, createServer };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  serve({ port }).then(() => {
    console.log(`Trovik is running at http://127.0.0.1:${port}`);
  });
}
