/*
 * Draws houses and initials badges as SVG text and street views as PNG bytes through Raster. Each
 * drawing hashes its text into a seed, and different bits of that seed choose the colours and
 * sizes, so the same input gives the same picture without anything being stored. Changing hashOf,
 * the length of a palette or a shift therefore changes the pictures of existing names.
 */
import { hashOf, Raster, type Rgb } from './raster';

// Pictures the stand-in draws itself, so that a person can tell one listing, agent or place from
// another without any picture service: the colours and shapes follow from the name drawn.

const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const WALLS = ['#e9d8b4', '#c9dbe8', '#f2c9b8', '#d6e4c4', '#e4d0e8', '#f5e3a3', '#cfd3d8', '#b9d7d0'];
const ROOFS = ['#7a3b2e', '#3e4a5c', '#5b6b3a', '#8a5a2b', '#4b3f5e', '#2f5d62'];
const SKIES = ['#bfe3f7', '#d9ecf7', '#f7e1c6', '#c9e7f2'];
const DOORS = ['#8b2e2e', '#2e4f8b', '#2e6b3c', '#6b4f2e'];

/**
 * The unsigned shift keeps the index from going negative and wraps sums past 32 bits. With seed 29
 * and shift 3, 29 >>> 3 is 3, so the fourth entry is taken. The list must not be empty.
 */
const pick = <T>(list: readonly T[], seed: number, shift = 0): T => list[(seed >>> shift) % list.length];

/** A drawn house with its address under it; `photo` varies the view between a listing's photos. */
export function houseSvg(address: string, photo = 1): string {
  const seed = hashOf(address);
  // Wall and sky mix the photo number into the seed, while roof, door and storeys do not, so the
  // photos of one address still show the same house.
  const wall = pick(WALLS, seed + photo);
  const roof = pick(ROOFS, seed, 3);
  const sky = pick(SKIES, seed + photo, 5);
  const door = pick(DOORS, seed, 7);
  const storeys = 1 + ((seed >>> 9) % 2);
  // Between 260 and 420: the seed adds 0 to 120, and photos 1, 2 and 3 take off 20, 40 and 0.
  const wide = 300 + ((seed >>> 11) % 4) * 40 - (photo % 3) * 20;
  const left = (640 - wide) / 2;
  const base = 360;
  const top = base - storeys * 90;
  // Two windows per storey, top row first: i = 3 is row 1, column 1, the lower right one. Each
  // stays 30 from its side wall, which leaves room for the door even at the narrowest width.
  const windows = Array.from({ length: storeys * 2 }, (_, i) => {
    const row = Math.floor(i / 2);
    const column = i % 2;
    const x = column === 0 ? left + 30 : left + wide - 90;
    const y = top + 20 + row * 90;
    return `<rect x="${x}" y="${y}" width="60" height="50" fill="#fdfcf3" stroke="#555" stroke-width="3"/><line x1="${x + 30}" y1="${y}" x2="${x + 30}" y2="${y + 50}" stroke="#555" stroke-width="2"/>`;
  }).join('');
  // "12 Oak St, Austin, TX" puts 12 Oak St on the bold line and Austin, TX below it; without a
  // comma the second line holds at most the photo number.
  const [line1, ...rest] = address.split(', ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
<rect width="640" height="480" fill="${sky}"/>
<circle cx="${80 + (seed % 480)}" cy="70" r="34" fill="#fff6c4"/>
<rect y="${base}" width="640" height="120" fill="#8fbf6a"/>
<rect x="${left}" y="${top}" width="${wide}" height="${base - top}" fill="${wall}" stroke="#444" stroke-width="3"/>
<polygon points="${left - 24},${top} ${left + wide / 2},${top - 110} ${left + wide + 24},${top}" fill="${roof}"/>
${windows}
<rect x="${left + wide / 2 - 28}" y="${base - 96}" width="56" height="96" fill="${door}" stroke="#333" stroke-width="3"/>
<rect x="0" y="404" width="640" height="76" fill="rgba(0,0,0,0.55)"/>
<text x="24" y="436" font-family="Arial, Helvetica, sans-serif" font-size="28" font-weight="bold" fill="#fff">${escapeXml(line1 ?? '')}</text>
<text x="24" y="466" font-family="Arial, Helvetica, sans-serif" font-size="20" fill="#eee">${escapeXml(rest.join(', '))}${photo > 1 ? ` · photo ${photo}` : ''}</text>
</svg>`;
}

const AVATAR_COLOURS = ['#2f5d62', '#7a3b2e', '#3e4a5c', '#5b6b3a', '#8a5a2b', '#4b3f5e', '#8b2e2e', '#2e4f8b'];

/** A round badge with a person's initials (one to three letters). */
export function avatarSvg(initials: string): string {
  // Cleaned before hashing, so "j.d." and "JD" share letters and colour; input without a letter
  // from A to Z becomes a question mark.
  const letters =
    initials
      .replace(/[^A-Za-z]/g, '')
      .slice(0, 3)
      .toUpperCase() || '?';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${pick(AVATAR_COLOURS, hashOf(letters))}"/>
<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="${letters.length > 2 ? 84 : 110}" font-weight="bold" fill="#fff">${escapeXml(letters)}</text>
</svg>`;
}

/** The initials of a name: the first letter of its first and last words. */
export const initialsOf = (name: string): string => {
  // Words without a letter drop out, so "Ann & Lee" gives AL; a single word gives one letter.
  const words = name.split(/\s+/).filter((word) => /[A-Za-z]/.test(word));
  return words.length === 0 ? '' : `${words[0][0]}${words.length > 1 ? words[words.length - 1][0] : ''}`;
};

const FACADES: Rgb[] = [
  [201, 171, 140],
  [170, 190, 205],
  [222, 196, 160],
  [186, 160, 170],
  [160, 186, 160],
];

/** A street-level still: houses along a road, with the place written across it. */
export function streetViewPng(place: string, width = 640, height = 400): Buffer {
  const seed = hashOf(place);
  const picture = new Raster(width, height, [186, 220, 240]);
  const ground = Math.round(height * 0.62);
  picture.fill(0, ground, width, height - ground, [120, 124, 128]);
  picture.fill(0, ground, width, 8, [210, 210, 200]);
  for (let x = 0; x < width; x += 80) picture.fill(x + 20, Math.round(height * 0.8), 40, 6, [240, 230, 120]);
  let x = 10;
  let n = 0;
  // Houses 90 to 170 wide stand 16 apart until the width is used up; Raster.fill clips the last
  // one at the edge. Stepping n moves the facade on by one, so neighbours differ in colour.
  while (x < width) {
    const w = 90 + ((seed >>> n) % 5) * 20;
    const h = 90 + ((seed >>> (n + 3)) % 4) * 30;
    const facade = FACADES[(seed + n) % FACADES.length];
    picture.fill(x, ground - h, w, h, facade);
    picture.fill(x, ground - h, w, 10, [90, 70, 60]);
    // Rows start above the top of the door: a height of 90 gives one row, 180 gives three.
    for (let wy = ground - h + 24; wy < ground - 40; wy += 40) {
      picture.fill(x + 14, wy, 22, 22, [250, 248, 230]);
      picture.fill(x + w - 36, wy, 22, 22, [250, 248, 230]);
    }
    picture.fill(x + w / 2 - 10, ground - 40, 20, 40, [110, 60, 50]);
    x += w + 16;
    n += 1;
  }
  // At a width of 640, up to 34 characters fit at scale 3 (34 * 18 - 3 = 609 of 616); longer text
  // drops to scale 2 and is cut at 51.
  const scale = Raster.textWidth(place, 3) <= width - 24 ? 3 : 2;
  const text = place.toUpperCase().slice(0, Math.floor((width - 24) / (6 * scale)));
  picture.label(text, 12, 12, scale, [255, 255, 255], [40, 48, 60]);
  picture.label('STREET VIEW', 12, height - 12 - 9 * 2, 2, [255, 255, 255], [40, 48, 60]);
  return picture.png();
}
