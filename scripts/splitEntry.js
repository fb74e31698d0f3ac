// Writes the web export's entry bundle as a few parts of about equal size, one
// deferred script each. The browser parses scripts side by side on its own
// threads and runs deferred ones in document order, so every module is defined
// (by the first parts) before the last part requires the entry: the app starts
// as before, with the parse no longer one long wait. Chunks loaded by `import()`
// are untouched. Run on the export directory: `node scripts/splitEntry.js dist`.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

// About this much per part; the parse is spread over a handful of threads.
const PART_BYTES = 640 * 1024;
const MAX_PARTS = 8;
const SCRIPT_DIR = '/_expo/static/js/web/';
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const DEFINE = '\n__d(';
const REQUIRE = '\n__r(';

function compiles(code) {
  try {
    return new vm.Script(code) instanceof vm.Script;
  } catch {
    return false;
  }
}

/**
 * The parts of an entry bundle: module definitions cut at a definition's start,
 * the requires of the entry at the end of the last part. Null when the bundle
 * does not have that form or a part would not compile alone.
 */
function splitBundle(code, partBytes = PART_BYTES, maxParts = MAX_PARTS) {
  const firstRequire = code.indexOf(REQUIRE);
  if (firstRequire < 0) {
    return null;
  }
  const count = Math.min(maxParts, Math.ceil(firstRequire / partBytes));
  if (count < 2) {
    return null;
  }
  const parts = [];
  let from = 0;
  for (let i = 1; i < count; i++) {
    const cut = code.indexOf(DEFINE, Math.max(from, Math.floor((firstRequire * i) / count)));
    if (cut < 0 || cut >= firstRequire) {
      break;
    }
    parts.push(code.slice(from, cut + 1));
    from = cut + 1;
  }
  parts.push(code.slice(from));
  return parts.every(compiles) ? parts : null;
}

/** Splits the entry of an export directory in place; returns the part files' names. */
function splitEntry(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) {
    throw new Error(`${htmlFile}: no entry script tag`);
  }
  const entryFile = path.join(distDir, tag[1]);
  const parts = splitBundle(fs.readFileSync(entryFile, 'utf8'));
  if (!parts) {
    return [path.basename(entryFile)];
  }
  // The entry's name carries the hash of its whole content, so the parts' names
  // change with it.
  const names = parts.map((_, i) => path.basename(entryFile, '.js') + `-${i + 1}.js`);
  parts.forEach((part, i) => fs.writeFileSync(path.join(path.dirname(entryFile), names[i]), part));
  fs.unlinkSync(entryFile);
  const tags = names.map(name => `<script src="${SCRIPT_DIR}${name}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(tag[0], tags));
  return names;
}

module.exports = { splitBundle, splitEntry };

if (require.main === module) {
  const names = splitEntry(path.resolve(process.argv[2] ?? 'dist'));
  console.log(`entry bundle: ${names.length} part(s)`);
}
