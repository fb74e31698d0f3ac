// Writes the scripts that index.html of the web export loads at start (Metro's runtime,
// the `__common` chunk and the entry bundle, three files as the export writes them) as
// one deferred script, so the signed-out screen waits for one request. Document order is
// kept, so every module is defined before the entry is required. Chunks loaded by
// `import()` are untouched. Run on the export directory: `node scripts/entryScript.js dist`.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const ENTRY = /\/index-[0-9a-f]+\.js$/;

/** Joins the start-up scripts of an export directory in place; returns the script's name. */
function writeEntryScript(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const entry = tags.find(tag => ENTRY.test(tag[1]));
  if (!entry) {
    throw new Error(`${htmlFile}: no entry script tag`);
  }
  if (tags.length === 1) {
    return path.basename(entry[1]);
  }
  // Each file ends its last statement; the line break keeps a trailing comment apart.
  const code = tags.map(tag => fs.readFileSync(path.join(distDir, tag[1]), 'utf8')).join('\n');
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const src = path.posix.join(path.posix.dirname(entry[1]), `index-${hash}.js`);
  fs.writeFileSync(path.join(distDir, src), code);
  // The runtime and `__common` stay on disk for the chunks; only the entry had no other reader.
  fs.unlinkSync(path.join(distDir, entry[1]));
  let written = false;
  const joined = html.replace(SCRIPT_TAG, () => {
    if (written) {
      return '';
    }
    written = true;
    return `<script src="${src}" defer></script>`;
  });
  fs.writeFileSync(htmlFile, joined);
  return path.basename(src);
}

module.exports = { writeEntryScript };

if (require.main === module) {
  const name = writeEntryScript(path.resolve(process.argv[2] ?? 'dist'));
  console.log(`start-up script: ${name}`);
}
