#!/usr/bin/env node
// Regenerates the kit's font files in assets/fonts:
// - mlv-icons.ttf: one glyph per entry of src/icons/codepoints.json, drawn from the
//   Material Design Icons SVGs named in scripts/icon-drawings.json (null: plain placeholder shape);
// - MonaSans-{Light,Regular,SemiBold,Bold}.ttf: the latin faces of @fontsource/mona-sans,
//   unpacked from WOFF so that devices (which take TrueType only) can load them too.
// Run: npm run build:fonts --workspace @trovik/kit
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable } from 'node:stream';
import { inflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no `require` of its own. This one loads `svg2ttf` and also finds files inside
 * installed packages, wherever the install put them.
 */
const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const kitDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(kitDir, 'assets', 'fonts');
const readJson = path => JSON.parse(readFileSync(join(kitDir, path), 'utf8'));

// A fixed timestamp keeps the generated files byte-identical between runs.
const FONT_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

/**
 * The inner square is drawn in the opposite direction to the outer one, so it stays a hole when
 * filled and the glyph is a frame, not a solid block.
 */
const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v14h14V5H5z"/></svg>';

const mdiSvg = name => readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');

const buildIconFont = async () => {
  const codepoints = readJson('src/icons/codepoints.json');
  const drawings = readJson('scripts/icon-drawings.json');
  const names = Object.keys(codepoints);
  // `in` asks whether the key exists, so an icon listed with `null` passes and gets the
  // placeholder, while an icon left out of the drawings stops the build before the icon font is
  // written.
  const missing = names.filter(name => !(name in drawings));
  if (missing.length) {
    throw new Error(`No drawing entry for: ${missing.join(', ')}`);
  }

  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'mlv-icons',
    fontHeight: 1000,
    normalize: true,
    centerHorizontally: true,
    log: () => {},
  });
  const chunks = [];
  fontStream.on('data', chunk => chunks.push(chunk));
  // The listeners are attached before any glyph is written, so neither output nor an early error
  // can be missed.
  const done = new Promise((resolve, reject) => {
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });

  for (const name of names) {
    const drawing = drawings[name];
    const glyph = Readable.from([drawing ? mdiSvg(drawing) : PLACEHOLDER_SVG]);
    // The font stream reads each glyph's name and character from this `metadata` property.
    // `Number` takes plain numbers and hex strings alike ("0xE001" gives 57345), and
    // `fromCodePoint` also handles code points above 0xFFFF.
    glyph.metadata = { name, unicode: [String.fromCodePoint(Number(codepoints[name]))] };
    fontStream.write(glyph);
  }
  fontStream.end();
  await done;

  const ttf = svg2ttf(chunks.map(String).join(''), {
    ts: FONT_TIMESTAMP,
    description: 'Trovik icon font; drawings from Material Design Icons (Apache-2.0)',
    url: '',
  });
  writeFileSync(join(outDir, 'mlv-icons.ttf'), Buffer.from(ttf.buffer));
  const placeholders = names.filter(name => !drawings[name]);
  console.log(
    `mlv-icons.ttf: ${names.length} glyphs, placeholder shape for ${placeholders.join(', ')}`,
  );
};

// WOFF 1.0 is the TrueType file with each table zlib-compressed; undo that.
const woffToTtf = woff => {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') {
    throw new Error('Not a WOFF file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const entry = 44 + i * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF stores a table as it is when compression would not make it smaller; the two lengths are
    // then equal and the bytes must not be inflated.
    tables.push({
      tag: woff.subarray(entry, entry + 4),
      checksum: woff.readUInt32BE(entry + 16),
      data: compLength < origLength ? inflateSync(raw) : raw,
    });
  }
  // These header fields describe a binary search over the table records. With 10 tables,
  // `entrySelector` is 3, `searchRange` is 8 * 16 = 128, and the remaining range is 160 - 128 =
  // 32.
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const bodies = [];
  // Bodies begin right after the records, for example at 12 + 10 * 16 = 172 for 10 tables.
  let offset = header.length;
  tables.forEach((table, i) => {
    const record = 12 + i * 16;
    table.tag.copy(header, record);
    header.writeUInt32BE(table.checksum, record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.data.length, record + 12);
    // Tables must start on 4-byte boundaries. A 54-byte table takes 56 bytes, with zeros at the
    // end, while its record keeps the true length of 54; `offset` advances by the padded size.
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
};

/**
 * The key becomes the output file name and the number picks the weight in the source file name.
 */
const MONA_SANS_FACES = {
  'MonaSans-Light': 300,
  'MonaSans-Regular': 400,
  'MonaSans-SemiBold': 600,
  'MonaSans-Bold': 700,
};

const buildTextFonts = () => {
  for (const [family, weight] of Object.entries(MONA_SANS_FACES)) {
    const woff = readFileSync(
      require.resolve(`@fontsource/mona-sans/files/mona-sans-latin-${weight}-normal.woff`),
    );
    writeFileSync(join(outDir, `${family}.ttf`), woffToTtf(woff));
    console.log(`${family}.ttf from mona-sans-latin-${weight}-normal.woff`);
  }
};

mkdirSync(outDir, { recursive: true });
buildTextFonts();
// The text fonts are already written by now, so a failure here leaves those new and the icon font
// as it was, unless the write itself fails.
await buildIconFont();
