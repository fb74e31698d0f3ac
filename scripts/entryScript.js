// Writes the scripts that index.html of the web export loads at start as one deferred
// script, so the signed-out screen waits for one request: Metro's runtime and the entry
// bundle, in document order. The `__common` chunk (modules that two `import()` chunks
// share, which the export loads at start too) is left out of it: nothing of the entry
// uses it, so it is fetched with the first chunk that does, before that chunk, so a
// chunk's modules are never defined without the shared ones they require. Chunks loaded
// by `import()` are untouched. Run on the export directory: `node scripts/entryScript.js dist`.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const ENTRY = /\/index-[0-9a-f]+\.js$/;
const COMMON = /\/__common-[0-9a-f]+\.js$/;
// The end of a module definition: `},<id>,[<deps>]);` or `},<id>,{"0":<dep>,…,"paths":{…}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?$/gm;

/** The module ids a bundle defines and the ids its modules require. */
function readModules(code) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of code.matchAll(MODULE_END)) {
    defined.add(Number(id));
    const parsed = JSON.parse(deps);
    const list = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
    list.forEach(dep => required.add(dep));
  }
  return { defined, required };
}

/**
 * Runs before the entry: Expo sets the chunk loader (`__loadBundleAsync`) while the
 * entry starts; this wraps it so that a chunk needing the shared chunk loads it first.
 */
function commonLoaderScript(commonSrc, chunksNeedingCommon) {
  const needs = JSON.stringify(Object.fromEntries(chunksNeedingCommon.map(src => [src, 1])));
  return (
    '(function(g){var common=' +
    JSON.stringify(commonSrc) +
    ',needs=' +
    needs +
    ",name=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',load;" +
    'Object.defineProperty(g,name,{configurable:true,get:function(){return load},' +
    'set:function(real){load=real&&function(path){return needs[path]?real(common).then(function(){return real(path)}):real(path)}}})' +
    "})(typeof globalThis!=='undefined'?globalThis:window);"
  );
}

/** Joins the start-up scripts of an export directory in place; returns the script's name. */
function joinStartScripts(distDir) {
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
  const read = src => fs.readFileSync(path.join(distDir, src), 'utf8');
  const common = tags.find(tag => COMMON.test(tag[1]));
  const parts = [];
  for (const tag of tags) {
    if (tag === common) {
      continue;
    }
    if (tag === entry && common) {
      const shared = readModules(read(common[1])).defined;
      const webDir = path.posix.dirname(entry[1]);
      const chunks = fs
        .readdirSync(path.join(distDir, webDir))
        .filter(name => name.endsWith('.js'))
        .map(name => path.posix.join(webDir, name))
        .filter(src => !tags.some(start => start[1] === src))
        .filter(src => [...readModules(read(src)).required].some(id => shared.has(id)));
      parts.push(commonLoaderScript(common[1], chunks));
    }
    parts.push(read(tag[1]));
  }
  // Each file ends its last statement; the line break keeps a trailing comment apart.
  const code = parts.join('\n');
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

const SPLASH_LOGO = path.join(__dirname, '..', 'src', 'assets', 'images', 'logo-full-dark.png');
const ROOT_TAG = '<div id="root"></div>';

/**
 * Writes the splash screen into the page's root, so it shows while the start-up script
 * loads and runs; React's first render replaces it. The logo is inline: no request.
 * Drawn as the app's SplashScreen draws it (colour, logo size, test id).
 */
function writeStaticSplash(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (html.includes('id="static-splash"')) {
    return;
  }
  if (!html.includes(ROOT_TAG)) {
    throw new Error(`${htmlFile}: no empty root element`);
  }
  const logo = fs.readFileSync(SPLASH_LOGO).toString('base64');
  const splash =
    '<div id="root"><div id="static-splash" data-testid="splash-screen" style="position:absolute;' +
    'inset:0;display:flex;align-items:center;justify-content:center;background-color:#007DBA">' +
    `<img alt="" width="220" height="64" style="object-fit:contain" src="data:image/png;base64,${logo}">` +
    '</div></div>';
  // Without scripts the page's own message shows instead.
  const noScript = '<noscript><style>#static-splash{display:none}</style></noscript></head>';
  fs.writeFileSync(htmlFile, html.replace(ROOT_TAG, splash).replace('</head>', noScript));
}

/** The page of an export directory as the app starts it: one start-up script, the splash. */
function writeEntryScript(distDir) {
  const name = joinStartScripts(distDir);
  writeStaticSplash(distDir);
  return name;
}

module.exports = { writeEntryScript };

if (require.main === module) {
  const name = writeEntryScript(path.resolve(process.argv[2] ?? 'dist'));
  console.log(`start-up script: ${name}`);
}
