// Renders the app's pictures into src/assets/png/ (and tabs/) from Lucide's SVG icons (ISC)
// plus a few drawn here, and writes src/ui/images.ts. Run: npm run pictures
// Extra names come from scripts/pictures.list (one file name per line, "tabs/x.png" for tabs).
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync, mkdirSync, existsSync, copyFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const pngDir = path.join(root, 'src', 'assets', 'png');
const iconsDir = path.join(root, 'node_modules', 'lucide-static', 'icons');
const fontFile = path.join(root, 'src', 'assets', 'fonts', 'seroppro-bold.ttf');

const dark = '#021A38';
const accent = '#FA4C64';
const white = '#FFFFFF';
const grey = '#A9A9A9';

/**
 * The presence of "icon" tells the two forms apart in render. A drawn picture holds a function
 * rather than text, so its SVG is made only when it is rendered.
 */
type Source =
  | { icon: string; color: string; size?: number; fill?: string; strokeWidth?: number }
  | { svg: () => string; width: number; height: number };

// One entry per picture: a Lucide icon in a colour, or an SVG drawn here.
const pictures: Record<string, Source> = {
  'tabs/grids.png': { icon: 'layout-grid', color: dark },
  'tabs/notebook.png': { icon: 'notebook-text', color: dark },
  'tabs/profile.png': { icon: 'circle-user-round', color: dark },
  'arrow_up_white.png': { icon: 'arrow-up', color: white, strokeWidth: 2.5 },
  'back.png': { icon: 'chevron-left', color: dark, strokeWidth: 2.5 },
  'backReverse.png': { icon: 'chevron-right', color: dark, strokeWidth: 2.5 },
  'cancel.png': { icon: 'circle-x', color: accent },
  'check.png': { icon: 'check', color: dark, strokeWidth: 2.5 },
  'close.png': { icon: 'x', color: dark },
  'closeWhite.png': { icon: 'x', color: white },
  'connect.png': { svg: () => dot('#27AE60'), width: 96, height: 96 },
  'disconnect.png': { icon: 'circle-slash', color: grey, strokeWidth: 2.5 },
  'cubes.png': { svg: cubes, width: 780, height: 1688 },
  'direction_down.png': { icon: 'chevron-down', color: dark, strokeWidth: 2.5 },
  'download.png': { icon: 'paperclip', color: grey },
  'downloadFile.png': { svg: fileSheet, width: 135, height: 180 },
  'logo.png': { svg: logo, width: 600, height: 200 },
  'logout.png': { icon: 'log-out', color: dark },
  'notebook_red.png': { icon: 'notebook-text', color: accent },
  'redAlert.png': { svg: () => dot(accent), width: 48, height: 48 },
  'refresh.png': { icon: 'rotate-ccw', color: dark },
  'search.png': { icon: 'search', color: grey },
  'three_dots.png': { icon: 'ellipsis-vertical', color: dark, strokeWidth: 3 },
  'chat.png': { icon: 'message-circle', color: dark },
  'at.png': { icon: 'at-sign', color: dark },
  'file.png': { icon: 'file-text', color: dark },
  'calendar.png': { icon: 'calendar', color: dark },
  'star.png': { icon: 'star', color: '#F5B400', fill: '#F5B400' },
  'star_empty.png': { icon: 'star', color: grey },
};

/**
 * The circle leaves 2 of the 24 units free on each side. The SVG has no size of its own, so the
 * entry's width scales it: at 96 pixels a unit is 4 pixels and the margin 8.
 */
function dot(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="${color}"/></svg>`;
}

// The sign-in background: faint isometric cubes on transparency, over the dark screen.
function cubes(): string {
  const w = 780;
  const h = 1688;
  const s = 60;
  // Width of a hexagon with side s standing on a corner, about 103.92 for 60. Each cube is such a
  // hexagon, split into three rhombi.
  const dx = s * Math.sqrt(3);
  const parts: string[] = [];
  // Rows lie 1.5 sides (90) apart, so neighbouring hexagons interlock. Starting at -1 and running
  // past the far edge leaves no bare border: the last row is 19, centred at 1710, below the height
  // of 1688.
  for (let row = -1; row * s * 1.5 < h + s; row++) {
    for (let col = -1; col * dx < w + dx; col++) {
      // Odd rows shift by half a cube to fit between their neighbours. Row -1 shifts too, since -1
      // % 2 is -1, which is truthy.
      const cx = col * dx + (row % 2 ? dx / 2 : 0);
      const cy = row * s * 1.5;
      // The three faces meet at the centre (cx, cy), the cube's near corner; the outer points lie
      // s or s / 2 above or below it.
      const top = `${cx},${cy - s} ${cx + dx / 2},${cy - s / 2} ${cx},${cy} ${cx - dx / 2},${cy - s / 2}`;
      const left = `${cx - dx / 2},${cy - s / 2} ${cx},${cy} ${cx},${cy + s} ${cx - dx / 2},${cy + s / 2}`;
      const right = `${cx + dx / 2},${cy - s / 2} ${cx},${cy} ${cx},${cy + s} ${cx + dx / 2},${cy + s / 2}`;
      // A fixed pattern instead of random numbers, so every run draws the same picture. Row 2,
      // column 0 gives 14 % 5 = 4, so 0.04: the top gets opacity 0.10 and the left face 0.05. In
      // row or column -1 the remainder can be negative, down to -0.04, which still leaves the top
      // at 0.02 and the left face at 0.01.
      const o = ((row * 7 + col * 3) % 5) / 100;
      parts.push(
        `<polygon points="${top}" fill="#FFFFFF" fill-opacity="${(0.06 + o).toFixed(2)}"/>`,
      );
      parts.push(
        `<polygon points="${left}" fill="#FFFFFF" fill-opacity="${(0.03 + o / 2).toFixed(2)}"/>`,
      );
      parts.push(`<polygon points="${right}" fill="#FFFFFF" fill-opacity="0.015"/>`);
    }
  }
  // The polygons set only their fill, so they inherit the faint outline from this group.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><g stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="1.5">${parts.join('')}</g></svg>`;
}

// A document sheet with a folded corner and a downward arrow.
function fileSheet(): string {
  // Drawn on a 45 by 60 grid and shown at three times that, so a stroke of 2 comes out 6 pixels
  // wide. Keep the proportions in step with the entry in the table.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="135" height="180" viewBox="0 0 45 60">
<path d="M4 2h26l11 11v43a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="#F2F4F7" stroke="${dark}" stroke-width="2"/>
<path d="M30 2v11h11" fill="none" stroke="${dark}" stroke-width="2" stroke-linejoin="round"/>
<path d="M22.5 24v18M15 35l7.5 7.5L30 35" fill="none" stroke="${accent}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

// Our wordmark: a house in the accent colour and the name in white.
function logo(): string {
  // The scale of 5.6 enlarges the house's strokes along with its shape: 2 becomes 11.2. Its right
  // wall ends up at x = 137.6, clear of the text that starts at 190.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">
<g transform="translate(20,30) scale(5.6)" fill="none" stroke="${accent}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
<path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"/>
</g>
<text x="190" y="128" font-family="Montserrat" font-weight="700" font-size="84" fill="${white}">Tavrel</text>
</svg>`;
}

/**
 * Recolours an icon by editing its SVG text, so it depends on how Lucide writes its attributes. A
 * wrong icon name throws and ends the whole run.
 */
function iconSvg(name: string, color: string, strokeWidth?: number, fill?: string): string {
  const file = path.join(iconsDir, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`no Lucide icon "${name}"`);
  let svg = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  svg = svg.replace(/stroke="currentColor"/g, `stroke="${color}"`);
  // Without the g flag only the first match changes, which is the root element's attribute; the
  // shapes inherit it. The same holds for the fill below.
  if (strokeWidth !== undefined)
    svg = svg.replace(/stroke-width="[^"]*"/, `stroke-width="${strokeWidth}"`);
  if (fill !== undefined) svg = svg.replace(/fill="none"/, `fill="${fill}"`);
  return svg;
}

function render(source: Source): Buffer {
  if ('icon' in source) {
    const size = source.size ?? 96;
    const svg = iconSvg(source.icon, source.color, source.strokeWidth, source.fill);
    // Only the width is fixed; the height follows from the SVG's proportions. The zero alpha keeps
    // the background transparent.
    return new Resvg(svg, { fitTo: { mode: 'width', value: size }, background: 'rgba(0,0,0,0)' })
      .render()
      .asPng();
  }
  // System fonts stay off so that the result does not depend on the machine it is made on. The "as
  // const" is needed because a plain string would not fit the option's type once the object stands
  // in a variable.
  const opts = {
    fitTo: { mode: 'width' as const, value: source.width },
    background: 'rgba(0,0,0,0)',
    font: {
      fontFiles: existsSync(fontFile) ? [fontFile] : [],
      loadSystemFonts: false,
      defaultFontFamily: 'Montserrat',
    },
  };
  return new Resvg(source.svg(), opts).render().asPng();
}

/**
 * The list is optional: no file means no extra names. Trimming also drops the carriage return of
 * Windows line ends, and lines starting with "#" are skipped.
 */
function requested(): string[] {
  const list = path.join(__dirname, 'pictures.list');
  if (!existsSync(list)) return [];
  return readFileSync(list, 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('#'));
}

/**
 * The folder is dropped and other characters become "_": "tabs/grids.png" gives grids, "a-b.png"
 * gives a_b. File names must therefore differ by more than their folder.
 */
function identifier(file: string): string {
  return path.basename(file, '.png').replace(/[^A-Za-z0-9_]/g, '_');
}

function main(): void {
  const names = new Set(Object.keys(pictures));
  for (const extra of requested()) {
    // The extension may be left out in the list, so "foo" and "foo.png" are one picture and the
    // second is not added again.
    const name = extra.endsWith('.png') ? extra : `${extra}.png`;
    if (!names.has(name)) {
      // Unknown requests still get a picture, so the bundle builds; add a proper entry above.
      process.stderr.write(`pictures.list: no drawing for ${name}, using a neutral square\n`);
      // The entry goes into the table as well as the set, because the loop below looks up every
      // name there without a check.
      pictures[name] = { icon: 'square', color: dark };
      names.add(name);
    }
  }
  // Creates the parent folder on the way and accepts existing ones. Only "tabs" is made, so a name
  // with another subfolder needs its own folder here.
  mkdirSync(path.join(pngDir, 'tabs'), { recursive: true });
  // Sorting keeps the written module in a stable order, whatever the order of the table or the
  // list.
  const sorted = [...names].sort();
  for (const name of sorted) {
    writeFileSync(path.join(pngDir, name), render(pictures[name]!));
  }
  // The ISC licence asks that its notice go along with copies, so it is put beside the pictures.
  copyFileSync(
    path.join(root, 'node_modules', 'lucide-static', 'LICENSE'),
    path.join(pngDir, 'LICENSE-lucide.txt'),
  );

  // Each path is written out in full because React Native's bundler resolves only literal require
  // paths. They are relative to src/ui, where the module is written.
  const lines = sorted.map((name) => `  ${identifier(name)}: require('../assets/png/${name}'),`);
  // Replaced as a whole on every run, so edits made there by hand are lost. It comes after the
  // pictures: if one fails to render, the previous module stays as it was.
  writeFileSync(
    path.join(root, 'src', 'ui', 'images.ts'),
    `// Written by scripts/make-pictures.ts: every picture of the app by its file name.\n` +
      `export const images = {\n${lines.join('\n')}\n} as const;\n\nexport type ImageName = keyof typeof images;\n`,
  );
  process.stdout.write(`${sorted.length} pictures written to src/assets/png\n`);
}

main();
