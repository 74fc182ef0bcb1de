/**
 * The site's pictures, drawn here as SVG: product packs, feature badge icons, team portraits and
 * landscapes of olive groves. `site/assets.ts` names each picture's address.
 */
import { seededRandom } from '../lib/random';

/**
 * A ready-made attribute: the font names need single quotes because the value itself stands in
 * double quotes.
 */
const FONT = "font-family=\"'DejaVu Sans', 'Liberation Sans', Verdana, sans-serif\"";

/**
 * Wraps drawn elements in a standalone SVG whose viewBox equals its size, so one unit is one
 * pixel. The body goes in as it is; callers escape any free text first.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Replaces each special character with its numeric reference, so & becomes &#38;. It works in one
 * pass, so the ampersands it adds aren't escaped again, and the result fits both text and
 * attribute values.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small olive branch, used on labels and badges. */
function branch(x: number, y: number, scale: number, leaf: string, olive: string): string {
  // Each row is a leaf's offset from the branch's middle and its tilt in degrees. The rotation is
  // given the leaf's own centre, otherwise the leaf would swing around the middle of the branch.
  const leaves = [
    [-38, -10, -30],
    [-20, 8, 25],
    [-2, -14, -35],
    [16, 6, 30],
    [32, -12, -25],
  ]
    .map(
      ([dx, dy, angle]) =>
        `<ellipse cx="${dx}" cy="${dy}" rx="14" ry="5" fill="${leaf}" transform="rotate(${angle} ${dx} ${dy})"/>`,
    )
    .join('');
  // The scale applies to the drawing before the move, so x and y are plain picture coordinates
  // whatever the scale. At scale 1 the stem reaches from 52 left of x to 48 right of it.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M-52 0 Q0 -8 48 -2" stroke="${leaf}" stroke-width="3" fill="none"/>${leaves}` +
    `<ellipse cx="-10" cy="12" rx="7" ry="9" fill="${olive}"/><ellipse cx="8" cy="16" rx="7" ry="9" fill="${olive}"/></g>`
  );
}

/**
 * Each shape has its own case in packBody, which has no default. Under strict null checks a new
 * name here without a case there fails to compile.
 */
export type PackShape =
  'teneke' | 'cam' | 'pet' | 'kavanoz' | 'vakum' | 'kova' | 'sabun' | 'pompa' | 'krem' | 'set';

/**
 * What to draw on a pack. Not every shape uses every field: teneke, kova, sabun and krem ignore
 * the content colour, while pet and pompa ignore the main colour.
 */
export type PackSpec = {
  shape: PackShape;
  /** The main colour of the pack (tin, glass, label). */
  color: string;
  /** The colour of what is inside (oil or olives). */
  content: string;
  label: string;
  /**
   * Printed by label(), so sabun, krem and set, which write their own text, don't show it.
   */
  size: string;
};

/**
 * The paper label: a branch, the name and the size, centred on a box with x and y as its top left
 * corner. The height is fixed at 120; only the width varies by pack.
 */
function label(x: number, y: number, width: number, spec: PackSpec): string {
  // Shrinks long names to fit, with 20 as the largest size. On a label 200 wide, 17 letters still
  // get 20, while 25 letters get 340 / 25 rounded down, so 13. The lower bound of 1 keeps an empty
  // name from dividing by zero.
  const fontSize = Math.min(20, Math.floor((width * 1.7) / Math.max(spec.label.length, 1)));
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="120" rx="10" fill="#fffaf0" stroke="#c9a34a" stroke-width="3"/>` +
    branch(x + width / 2, y + 32, 0.8, '#5a7d2a', '#2f3b1c') +
    `<text x="${x + width / 2}" y="${y + 78}" ${FONT} font-size="${fontSize}" font-weight="bold" fill="#3d4f1f" text-anchor="middle">${escapeXml(spec.label)}</text>` +
    `<text x="${x + width / 2}" y="${y + 104}" ${FONT} font-size="16" fill="#7a6a3a" text-anchor="middle">${escapeXml(spec.size)}</text>`
  );
}

/**
 * Scatters olives around a centre. The values rx and ry limit where the olives' centres fall, not
 * their edges, so an olive can stick out by up to its own radius of 21. A count of 0 gives an
 * empty string.
 */
function olives(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  count: number,
  seed: number,
): string {
  // The generator is made anew from the seed on every call, so the arrangement depends on the
  // arguments and not on what was drawn before.
  const random = seededRandom(seed);
  let out = '';
  for (let n = 0; n < count; n++) {
    // Maps a draw from 0 to 1 onto the range -1 to 1. Each olive uses three draws in a fixed
    // order, x, y and tilt; changing that order rearranges the pictures.
    const x = cx + (random.next() * 2 - 1) * rx;
    const y = cy + (random.next() * 2 - 1) * ry;
    // Both the olive and its white highlight have exact radii that matter elsewhere: scenePicture
    // finds this rx and ry pair by its text and swaps in smaller numbers.
    out += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="16" ry="21" fill="${color}" transform="rotate(${random.int(-40, 40)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    out += `<ellipse cx="${(x - 5).toFixed(1)}" cy="${(y - 7).toFixed(1)}" rx="4" ry="6" fill="#ffffff" opacity="0.35"/>`;
  }
  return out;
}

/**
 * Draws the pack on the 600 by 600 canvas of packPicture, whose definitions must supply the metal
 * gradient. SVG paints in order of appearance, so in each case the body comes first, then what is
 * inside, then the label over both.
 */
function packBody(spec: PackSpec): string {
  const { color, content } = spec;
  switch (spec.shape) {
    case 'teneke':
      // The tin is drawn twice at the same place: first the metal gradient, then the pack's colour
      // at 0.55 opacity, so the shine still shows through.
      return (
        `<path d="M250 120 Q300 70 350 120" stroke="#8a8a8a" stroke-width="10" fill="none"/>` +
        `<rect x="170" y="130" width="260" height="360" rx="18" fill="url(#metal)"/>` +
        `<rect x="170" y="130" width="260" height="360" rx="18" fill="${color}" opacity="0.55"/>` +
        `<rect x="330" y="112" width="50" height="26" rx="6" fill="#c9a34a"/>` +
        label(190, 250, 220, spec)
      );
    case 'cam':
      // The content is a faint area from y 300 down inside the coloured glass, which leaves the
      // bottle's shoulder looking empty.
      return (
        `<rect x="276" y="70" width="48" height="40" rx="6" fill="#c9a34a"/>` +
        `<path d="M282 110 L282 180 Q210 210 210 280 L210 500 Q210 520 230 520 L370 520 Q390 520 390 500 L390 280 Q390 210 318 180 L318 110 Z" fill="${color}"/>` +
        `<path d="M222 300 L222 500 L378 500 L378 300 Z" fill="${content}" opacity="0.35"/>` +
        `<path d="M230 230 Q226 300 232 480" stroke="#ffffff" stroke-width="8" opacity="0.25" fill="none"/>` +
        label(215, 330, 170, spec)
      );
    case 'pet':
      return (
        `<rect x="272" y="60" width="56" height="36" rx="8" fill="#2f6b2f"/>` +
        `<path d="M280 96 L280 150 Q200 190 200 260 L200 510 Q200 530 222 530 L378 530 Q400 530 400 510 L400 260 Q400 190 320 150 L320 96 Z" fill="${content}" opacity="0.85"/>` +
        `<path d="M200 300 L400 300 M200 470 L400 470" stroke="#ffffff" stroke-width="4" opacity="0.4"/>` +
        label(215, 320, 170, spec)
      );
    case 'kavanoz':
      // Olive centres stay between 200 and 400 across, so even with a radius of 21 they reach 179
      // to 421, inside the jar's 170 to 430. Widening the spread would push olives through the
      // glass.
      return (
        `<rect x="190" y="130" width="220" height="50" rx="10" fill="${color}"/>` +
        `<rect x="170" y="180" width="260" height="330" rx="40" fill="#e9f3f5" opacity="0.9" stroke="#b7cfd4" stroke-width="4"/>` +
        olives(300, 345, 100, 130, content, 26, 7) +
        label(200, 300, 200, spec)
      );
    case 'vakum':
      // The coloured strip comes after the olives because the topmost can reach y 169, and the
      // strip from 150 to 180 hides those ends.
      return (
        `<path d="M150 160 Q300 120 450 160 L470 470 Q300 510 130 470 Z" fill="#f4f7f2" stroke="#c7d1c2" stroke-width="4"/>` +
        olives(300, 320, 130, 130, content, 30, 11) +
        `<rect x="150" y="150" width="300" height="30" rx="6" fill="${color}"/>` +
        label(200, 360, 200, spec)
      );
    case 'kova':
      return (
        `<path d="M190 150 Q300 60 410 150" stroke="#777" stroke-width="8" fill="none"/>` +
        `<path d="M170 160 L430 160 L400 510 L200 510 Z" fill="${color}"/>` +
        `<rect x="165" y="150" width="270" height="24" rx="8" fill="#ffffff" opacity="0.6"/>` +
        label(205, 280, 190, spec)
      );
    case 'sabun':
      // Two bars stacked, the lower one first so that the upper one overlaps it. The white layer
      // lightens only the upper bar, which keeps the two apart though they share a colour.
      return (
        `<rect x="130" y="330" width="340" height="150" rx="50" fill="${color}" opacity="0.8"/>` +
        `<rect x="150" y="210" width="300" height="150" rx="50" fill="${color}"/>` +
        `<rect x="150" y="210" width="300" height="150" rx="50" fill="#ffffff" opacity="0.15"/>` +
        branch(300, 285, 1.6, '#f7f3dc', '#f7f3dc') +
        `<text x="300" y="440" ${FONT} font-size="26" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(spec.label)}</text>`
      );
    case 'pompa':
      return (
        `<rect x="285" y="70" width="30" height="70" fill="#444"/><rect x="260" y="60" width="90" height="22" rx="8" fill="#444"/>` +
        `<rect x="200" y="140" width="200" height="380" rx="36" fill="${content}" opacity="0.9"/>` +
        label(215, 280, 170, spec)
      );
    case 'krem':
      // The lid goes down to 310 and the jar starts at 300; the jar is painted later and covers
      // the overlap, so no gap shows between them.
      return (
        `<rect x="180" y="250" width="240" height="60" rx="12" fill="${color}"/>` +
        `<rect x="170" y="300" width="260" height="190" rx="30" fill="#fdfbf4" stroke="#d9cfa8" stroke-width="4"/>` +
        branch(300, 380, 1.2, '#5a7d2a', '#2f3b1c') +
        `<text x="300" y="450" ${FONT} font-size="20" font-weight="bold" fill="#3d4f1f" text-anchor="middle">${escapeXml(spec.label)}</text>`
      );
    case 'set':
      // The box comes first, then three bottles centred at 190, 300 and 410. Each is 90 wide and
      // ends at 330, exactly where the gold ribbon begins, so the bottles seem to stand in the
      // box.
      return (
        `<rect x="120" y="300" width="360" height="210" rx="14" fill="${color}"/>` +
        [190, 300, 410]
          .map(
            (x) =>
              `<rect x="${x - 12}" y="150" width="24" height="30" rx="4" fill="#c9a34a"/>` +
              `<path d="M${x - 12} 180 L${x - 12} 210 Q${x - 45} 225 ${x - 45} 260 L${x - 45} 330 L${x + 45} 330 L${x + 45} 260 Q${x + 45} 225 ${x + 12} 210 L${x + 12} 180 Z" fill="${content}"/>`,
          )
          .join('') +
        `<rect x="120" y="330" width="360" height="40" fill="#c9a34a"/>` +
        `<text x="300" y="450" ${FONT} font-size="26" font-weight="bold" fill="#fffaf0" text-anchor="middle">${escapeXml(spec.label)}</text>`
      );
  }
}

/**
 * Adds the backdrop, the shadow and the shared gradients around the pack. Gradient ids count for a
 * whole document, and portraits use the id bg as well, so these pictures belong in separate images
 * and not inline in one page.
 */
export function packPicture(spec: PackSpec): string {
  return svg(
    600,
    600,
    `<defs><radialGradient id="bg" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e4ecd9"/></radialGradient>` +
      `<linearGradient id="metal" x1="0" x2="1"><stop offset="0" stop-color="#9a9a9a"/><stop offset="0.45" stop-color="#f2f2f2"/><stop offset="1" stop-color="#8c8c8c"/></linearGradient></defs>` +
      `<rect width="600" height="600" fill="url(#bg)"/><ellipse cx="300" cy="540" rx="200" ry="22" fill="#000" opacity="0.12"/>` +
      packBody(spec),
  );
}

export type BadgeIcon =
  'snowflake' | 'branch' | 'drop' | 'leaf' | 'pin' | 'basket' | 'seal' | 'noadditive' | 'medal';

/**
 * White outlines without a fill. As badges have no background of their own, they show only on a
 * coloured surface.
 */
const STROKE = 'stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"';

function badgeBody(icon: BadgeIcon): string {
  switch (icon) {
    // One bar with an arrowhead at both ends, turned by 0, 60 and 120 degrees about the centre
    // (64, 64), gives all six arms.
    case 'snowflake':
      return [0, 60, 120]
        .map(
          (a) =>
            `<g transform="rotate(${a} 64 64)"><path d="M64 18 V110 M50 28 L64 40 L78 28 M50 100 L64 88 L78 100" ${STROKE}/></g>`,
        )
        .join('');
    case 'branch':
      return branch(64, 60, 1, '#ffffff', '#ffffff');
    case 'drop':
      // The arc joins two points 68 apart with radius 34, an exact half circle. Moving the points
      // needs a matching radius; the pin below does the same with 72 and 36.
      return `<path d="M64 16 C64 16 30 60 30 82 A34 34 0 0 0 98 82 C98 60 64 16 64 16 Z" ${STROKE}/><path d="M52 80 L76 96 M52 96 L76 80" ${STROKE}/>`;
    case 'leaf':
      return `<path d="M24 104 C24 50 60 22 108 22 C108 72 80 104 24 104 Z" ${STROKE}/><path d="M24 104 L80 50" ${STROKE}/>`;
    case 'pin':
      return `<path d="M64 112 C64 112 28 72 28 50 A36 36 0 0 1 100 50 C100 72 64 112 64 112 Z" ${STROKE}/><circle cx="64" cy="50" r="12" ${STROKE}/>`;
    case 'basket':
      return `<path d="M20 58 H108 L96 106 H32 Z M40 58 Q64 10 88 58" ${STROKE}/><path d="M52 70 V94 M64 70 V94 M76 70 V94" ${STROKE}/>`;
    case 'seal':
      return `<circle cx="64" cy="64" r="42" ${STROKE}/><circle cx="64" cy="64" r="28" ${STROKE}/><path d="M50 64 L60 74 L80 54" ${STROKE}/>`;
    case 'noadditive':
      // The last path is the diagonal bar that crosses out the flask, so it must stay after it.
      return `<path d="M52 20 H76 M56 20 V52 L32 100 Q28 108 38 108 H90 Q100 108 96 100 L72 52 V20" ${STROKE}/><path d="M22 22 L106 106" ${STROKE}/>`;
    case 'medal':
      return `<path d="M44 16 L56 52 M84 16 L72 52" ${STROKE}/><circle cx="64" cy="80" r="30" ${STROKE}/><path d="M64 64 L69 76 L82 77 L72 85 L75 98 L64 91 L53 98 L56 85 L46 77 L59 76 Z" fill="#ffffff"/>`;
  }
}

/**
 * Gives a 128 by 128 picture with a transparent background.
 */
export function badgePicture(icon: BadgeIcon): string {
  return svg(128, 128, badgeBody(icon));
}

/**
 * The hue is an angle in degrees that goes unchanged into several hsl() colours: backdrop, clothes
 * and initials are shades of one hue, differing in saturation and lightness.
 */
export type PortraitSpec = { initials: string; hue: number; hair: 'short' | 'long' | 'bald' };

export function portraitPicture(spec: PortraitSpec): string {
  const { hue } = spec;
  // Long hair needs a part that hangs behind the head, so it is painted before the body and face.
  // Other styles leave this layer empty.
  const back =
    spec.hair === 'long'
      ? `<path d="M128 200 Q118 84 200 78 Q282 84 272 200 L286 310 Q240 290 200 290 Q160 290 114 310 Z" fill="#3b2a20"/>`
      : '';
  // The layer over the forehead. Bald draws only two strips at the sides; short and long share one
  // cap shape, and long takes the same brown as the back part so that no seam shows.
  const top =
    spec.hair === 'bald'
      ? `<path d="M136 150 Q138 130 146 124 M264 150 Q262 130 254 124" stroke="#8c8c8c" stroke-width="10" stroke-linecap="round" fill="none"/>`
      : `<path d="M134 160 Q136 88 200 86 Q264 88 266 160 Q246 118 200 116 Q160 118 134 160 Z" fill="${spec.hair === 'long' ? '#3b2a20' : '#2e2620'}"/>`;
  // The order builds depth: hair behind, clothes, collar, neck, head, then the front hair. The
  // neck reaches up to 220 and the head down to 246, so the later head hides the joint.
  return svg(
    400,
    400,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},45%,72%)"/><stop offset="1" stop-color="hsl(${hue},40%,45%)"/></linearGradient></defs>` +
      `<rect width="400" height="400" fill="url(#bg)"/>` +
      back +
      `<path d="M60 400 Q70 280 200 270 Q330 280 340 400 Z" fill="hsl(${hue},25%,25%)"/>` +
      `<path d="M170 262 L200 310 L230 262 Z" fill="#ffffff"/>` +
      `<rect x="178" y="220" width="44" height="50" fill="#e0b48f"/>` +
      `<ellipse cx="200" cy="170" rx="64" ry="76" fill="#eac39f"/>` +
      top +
      `<ellipse cx="176" cy="170" rx="6" ry="8" fill="#3a2a20"/><ellipse cx="224" cy="170" rx="6" ry="8" fill="#3a2a20"/>` +
      `<path d="M178 208 Q200 224 222 208" stroke="#a0523d" stroke-width="5" stroke-linecap="round" fill="none"/>` +
      `<rect x="138" y="338" width="124" height="40" rx="20" fill="#ffffff" opacity="0.85"/>` +
      `<text x="200" y="366" ${FONT} font-size="24" font-weight="bold" fill="hsl(${hue},40%,30%)" text-anchor="middle">${escapeXml(spec.initials)}</text>`,
  );
}

/**
 * Describes a landscape. Optional parts are left out when absent, and an empty caption counts as
 * absent too, so it draws no dark band.
 */
export type SceneSpec = {
  seed: number;
  time: 'dawn' | 'day' | 'dusk';
  sea?: boolean;
  building?: boolean;
  crates?: boolean;
  caption?: string;
};

/**
 * Each list runs from the top of the sky to the bottom; the middle colour sits at 60 percent of
 * the height.
 */
const SKIES = {
  dawn: ['#f9d29d', '#f6a77a', '#f3d9a4'],
  day: ['#8ec5ea', '#cfe8f7', '#fff1b8'],
  dusk: ['#4b3b6b', '#e4826a', '#ffcf7d'],
};

/**
 * Draws one tree whose trunk stands on (x, y), with every measure a share of its size. It takes 14
 * draws from the caller's generator, two for each of 7 leaf clumps, so each tree changes what the
 * next one gets.
 */
function tree(x: number, y: number, size: number, random: ReturnType<typeof seededRandom>): string {
  let crown = '';
  for (let n = 0; n < 7; n++) {
    const dx = (random.next() * 2 - 1) * size * 0.9;
    // Puts clump centres between 0.45 and 1.35 sizes above the ground. For size 100 that is 45 to
    // 135 up, around the trunk's top at 80.
    const dy = (random.next() * 2 - 1) * size * 0.45 - size * 0.9;
    const shade = ['#6f8f3c', '#7d9c48', '#5d7d32', '#8aa856'][n % 4];
    crown += `<ellipse cx="${(x + dx).toFixed(1)}" cy="${(y + dy).toFixed(1)}" rx="${(size * 0.75).toFixed(1)}" ry="${(size * 0.5).toFixed(1)}" fill="${shade}" opacity="0.95"/>`;
  }
  return (
    `<path d="M${x - size * 0.12} ${y} Q${x - size * 0.3} ${y - size * 0.5} ${x - size * 0.05} ${y - size * 0.8} L${x + size * 0.08} ${y - size * 0.8} Q${x + size * 0.25} ${y - size * 0.4} ${x + size * 0.14} ${y} Z" fill="#6b4f35"/>` +
    crown
  );
}

/**
 * Paints from far to near: sky, sun, sea, hills, building, trees, crates, caption. One generator
 * from the seed serves the sun and then the trees, so an extra draw anywhere shifts everything
 * placed after it.
 */
export function scenePicture(width: number, height: number, spec: SceneSpec): string {
  const random = seededRandom(spec.seed);
  const [top, middle, low] = SKIES[spec.time];
  const horizon = height * 0.55;
  // Keeps the sun away from the edges: on a picture 1000 wide it falls between 200 and 800.
  const sunX = width * (0.2 + random.next() * 0.6);
  let body =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.6" stop-color="${middle}"/><stop offset="1" stop-color="${low}"/></linearGradient>` +
    `<linearGradient id="field" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b9c77a"/><stop offset="1" stop-color="#7f9a45"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<circle cx="${sunX.toFixed(0)}" cy="${(horizon * 0.45).toFixed(0)}" r="${(height * 0.08).toFixed(0)}" fill="#fff4c2" opacity="0.9"/>`;
  // The sea comes before the hills so that their slopes cover its lower part and form the shore.
  if (spec.sea) {
    body += `<rect y="${horizon - height * 0.05}" width="${width}" height="${height * 0.15}" fill="#3f86b5"/>`;
    body += `<path d="M0 ${horizon} Q${width / 4} ${horizon - 6} ${width / 2} ${horizon} T${width} ${horizon}" stroke="#ffffff" stroke-width="2" opacity="0.5" fill="none"/>`;
  }
  body += `<path d="M0 ${horizon} Q${width * 0.25} ${horizon - height * 0.18} ${width * 0.5} ${horizon - height * 0.05} T${width} ${horizon - height * 0.1} V${height} H0 Z" fill="#9fb06a" opacity="0.7"/>`;
  body += `<path d="M0 ${horizon + height * 0.08} Q${width * 0.4} ${horizon - height * 0.02} ${width} ${horizon + height * 0.06} V${height} H0 Z" fill="url(#field)"/>`;
  if (spec.building) {
    // The building starts at 62 percent of the width and spans 22 percent, to 84. The tree rows
    // use a wider gap around it, so a change here needs one there too.
    const bx = width * 0.62;
    const by = horizon + height * 0.05;
    body +=
      `<rect x="${bx}" y="${by - height * 0.18}" width="${width * 0.22}" height="${height * 0.18}" fill="#f1ebe0"/>` +
      `<path d="M${bx - 10} ${by - height * 0.18} L${bx + width * 0.11} ${by - height * 0.28} L${bx + width * 0.22 + 10} ${by - height * 0.18} Z" fill="#b5533c"/>` +
      `<rect x="${bx + width * 0.17}" y="${by - height * 0.34}" width="${width * 0.03}" height="${height * 0.12}" fill="#9c9c9c"/>` +
      [0.03, 0.09, 0.15]
        .map(
          (f) =>
            `<rect x="${bx + width * f}" y="${by - height * 0.12}" width="${width * 0.03}" height="${height * 0.05}" fill="#6d8fb0"/>`,
        )
        .join('');
  }
  const rows = 3;
  // Rows go from back to front so nearer trees overlap farther ones. At height 1000 they stand at
  // 670, 800 and 930 with sizes 60, 95 and 130, and hold 6, 5 and 4 trees.
  for (let row = 0; row < rows; row++) {
    const y = horizon + height * (0.12 + row * 0.13);
    const size = height * (0.06 + row * 0.035);
    const count = 6 - row;
    for (let n = 0; n < count; n++) {
      // The middle of the tree's slot plus a shift of at most a fifth of the slot either way. With
      // width 1200 and 6 trees a slot is 200, so the first tree lands between 60 and 140.
      const x = (width / count) * (n + 0.5) + (random.next() - 0.5) * (width / count) * 0.4;
      // Leaves out back-row trees that would stand in front of the building. A skipped tree has
      // used its x draw but not the 14 of its crown, so switching the building on also changes the
      // trees after it.
      if (spec.building && row === 0 && x > width * 0.55 && x < width * 0.9) continue;
      body += tree(x, y, size, random);
    }
  }
  if (spec.crates) {
    for (let n = 0; n < 3; n++) {
      const x = width * 0.08 + n * width * 0.09;
      const y = height * 0.86;
      body += `<rect x="${x}" y="${y}" width="${width * 0.08}" height="${height * 0.08}" fill="#b98b4e" stroke="#7d5a2c" stroke-width="3"/>`;
      // The olives are pack sized, so their radii are cut down by replacing text; the pattern must
      // match what olives() writes, or the olives stay large. Each crate has its own seed, leaving
      // the scene's generator untouched.
      body += olives(x + width * 0.04, y - 4, width * 0.025, 4, '#2f3b1c', 4, spec.seed + n).replace(
        /rx="16" ry="21"/g,
        'rx="7" ry="9"',
      );
    }
  }
  // Painted last to lie over trees and crates. The band is 64 high at any picture size, and the
  // text isn't shrunk, so a long caption can run past the sides.
  if (spec.caption) {
    body += `<rect y="${height - 64}" width="${width}" height="64" fill="#1f2d12" opacity="0.55"/>`;
    body += `<text x="${width / 2}" y="${height - 22}" ${FONT} font-size="30" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(spec.caption)}</text>`;
  }
  return svg(width, height, body);
}
