// Photos of printed pages for the document tests and the benchmark, as PNG files.
const fs = require('node:fs');
const zlib = require('node:zlib');

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A photo of a printed page: a tinted sheet with dark text lines, as a PNG file. */
function writePagePhoto(file, width = 600, height = 800) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const line = y > 80 && y % 40 < 8 && x > 60 && x < width - 60 - (y % 120);
      const [r, g, b] = line ? [30, 30, 60] : [250, 236, 200];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

module.exports = { writePagePhoto };
