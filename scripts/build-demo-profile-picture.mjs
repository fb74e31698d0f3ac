// Writes the picture that demo mode answers the driver's profile picture with:
// a drawn truck cab under an evening sky, no person in it, as a JPEG data URI
// of about 11,500 characters. Every value is fixed, so a re-run writes the same
// file. Run: node scripts/build-demo-profile-picture.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { format, resolveConfig } from 'prettier';

const FILE = new URL('../src/demo/recordings/data/profilePicture.json', import.meta.url);

// Park and Miller's minimal standard generator, for a little grain.
function generator(seed) {
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

const inBox = (x, y, [left, top, right, bottom]) =>
  x >= left && x < right && y >= top && y < bottom;

function picture(size) {
  const grain = generator(4417);
  const data = Buffer.alloc(size * size * 4);
  const s = value => value * size;
  const cab = [s(0.22), s(0.34), s(0.62), s(0.74)];
  const windowPane = [s(0.3), s(0.4), s(0.52), s(0.54)];
  const hood = [s(0.62), s(0.52), s(0.82), s(0.74)];
  const wheels = [
    [s(0.34), s(0.76)],
    [s(0.7), s(0.76)],
  ];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const noise = grain() - 0.5;
      const t = y / size;
      let rgb = [250 - 80 * t, 170 - 40 * t, 90 + 80 * t];
      if (y > s(0.8)) {
        rgb = [70, 70, 78];
      }
      if (inBox(x, y, cab) || inBox(x, y, hood)) {
        rgb = [196, 32, 38];
      }
      if (inBox(x, y, windowPane)) {
        rgb = [150, 190, 215];
      }
      for (const [cx, cy] of wheels) {
        const d = Math.hypot(x - cx, y - cy);
        if (d < s(0.09)) {
          rgb = d < s(0.04) ? [180, 180, 180] : [28, 28, 30];
        }
      }
      const i = (y * size + x) * 4;
      rgb.forEach((channel, c) => {
        data[i + c] = Math.max(0, Math.min(255, Math.round(channel + 6 * noise)));
      });
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: size, height: size }, 80).data;
}

const src = `data:image/jpeg;base64,${Buffer.from(picture(Number(process.argv[2] ?? 278))).toString('base64')}`;
const options = { ...(await resolveConfig(FILE)), parser: 'json' };
writeFileSync(FILE, await format(JSON.stringify({ src }), options));
console.log(src.length);
