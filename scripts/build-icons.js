// Builds the app's icon font from the SVG sources in src/resources/icons/svg/:
// icomoon.ttf (through fantasticon, offline) and selection.json, the glyph map in the
// "selection" form that the icon tooling and GlyphIcon read. Run with `npm run icons`.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { generateFonts, FontAssetType, OtherAssetType } = require('fantasticon');

const ICONS_DIR = path.join(__dirname, '..', 'src', 'resources', 'icons');
const SVG_DIR = path.join(ICONS_DIR, 'svg');
/**
 * Every source must be this tall, and this wide too unless its glyph sets its own `width`. The
 * same number is the em size of the font and the height in the selection file, so path coordinates
 * carry over unscaled.
 */
const GRID = 1024;
// IcoMoon's baseline: 6.25 % of the em below the base line.
const DESCENT = 64;

// Order, names and code points are fixed: stored data and screens refer to glyphs by name and
// the font by code point. `layers` lists the extra colour layers, each on the next code point.
const glyphs = [
  { name: 'appointment_icon', code: 0xe900, layers: ['appointment_icon.layer2'] },
  { name: 'home_icon', code: 0xe902 },
  { name: 'profile_icon', code: 0xe903 },
  { name: 'sale', code: 0xe904 },
  { name: 'settings', code: 0xe905, width: 1712 },
  { name: 'wallet', code: 0xe906 },
  { name: 'christmas-presents', code: 0xe907 },
  { name: 'commerce-and-shopping', code: 0xe908 },
  { name: 'grooming', code: 0xe909, width: 852 },
  { name: 'interface', code: 0xe90a },
  { name: 'library', code: 0xe90b },
  { name: 'negotiating', code: 0xe90c },
  { name: 'miscellaneous', code: 0xe90d, width: 1020 },
  { name: 'privacy', code: 0xe90e },
  { name: 'round', code: 0xe90f },
  { name: 'loyalty', code: 0xe910 },
];

// Fill of each colour layer in the selection file (the font itself has no colours).
const LAYER_FILLS = ['rgb(91, 42, 110)', 'rgb(224, 122, 165)'];

/**
 * Returns the path data of one source file, and throws when the drawing does not fit the grid,
 * since nothing later rescales it. The width is checked per glyph: `settings` must have "0 0 1712
 * 1024", `home_icon` "0 0 1024 1024".
 */
function readSvg(file, expectedWidth) {
  const text = fs.readFileSync(path.join(SVG_DIR, `${file}.svg`), 'utf8');
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(text);
  if (!viewBox || Number(viewBox[2]) !== GRID || Number(viewBox[1]) !== expectedWidth) {
    throw new Error(`${file}.svg must have the viewBox "0 0 ${expectedWidth} ${GRID}"`);
  }
  // The pattern matches a path only where `d` is the first attribute, written in double quotes.
  const paths = [...text.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`${file}.svg holds no path`);
  return paths;
}

/**
 * Builds one entry of the selection file. The glyph's own drawing is layer 0 and its extra layers
 * follow in listed order, each read from its own SVG and all held to the glyph's width.
 */
function selectionIcon(glyph, index) {
  const width = glyph.width ?? GRID;
  const layers = [glyph.name, ...(glyph.layers ?? [])];
  const layerPaths = layers.map((file) => readSvg(file, width));
  const paths = layerPaths.flat();
  const multicolor = layers.length > 1;
  // One entry per path, not per layer, so `attrs[i]` belongs to `paths[i]`: a first layer of two
  // paths and a second of one give fills 0, 0, 1. Single-layer glyphs get empty objects.
  const attrs = layerPaths.flatMap((list, layer) =>
    list.map(() => (multicolor ? { fill: LAYER_FILLS[layer % LAYER_FILLS.length] } : {})),
  );
  const icon = {
    paths,
    attrs,
    isMulticolor: multicolor,
    isMulticolor2: false,
    grid: 0,
    tags: [glyph.name],
    colorPermutations: {},
  };
  // Written only when it differs from the grid, as for `grooming` at 852.
  if (width !== GRID) icon.width = width;
  const properties = {
    order: index + 1,
    id: index,
    name: glyph.name,
    prevSize: 32,
    code: glyph.code,
  };
  // Must count up the same way as `codepoints()`: `appointment_icon` gets 0xe900 and 0xe901.
  if (multicolor) properties.codes = layers.map((_, layer) => glyph.code + layer);
  return { icon, attrs, properties, setIdx: 3, setId: 1, iconIdx: index };
}

function selection() {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(selectionIcon),
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: GRID, baseline: 60.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

/**
 * Maps each glyph and layer name to its code point. Layer i takes the glyph's code plus i + 1, so
 * `appointment_icon.layer2` sits at 0xe901 and `home_icon` starts at 0xe902. A glyph given more
 * layers needs that many unused codes after it, or two names would share one.
 */
function codepoints() {
  const map = {};
  for (const glyph of glyphs) {
    map[glyph.name] = glyph.code;
    (glyph.layers ?? []).forEach((layer, i) => {
      map[layer] = glyph.code + i + 1;
    });
  }
  return map;
}

async function main() {
  const map = codepoints();
  const sources = fs.readdirSync(SVG_DIR).filter((file) => file.endsWith('.svg'));
  // Names are the file names without ".svg". A new drawing has to be listed in `glyphs` first, so
  // that its code point is chosen here and not by the font builder.
  const unknown = sources.map((file) => file.slice(0, -4)).filter((name) => !(name in map));
  if (unknown.length > 0)
    throw new Error(`SVG sources without a code point: ${unknown.join(', ')}`);

  // The builder works in a temporary folder, so a failed generation leaves the font in the icons
  // folder as it was.
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
  try {
    await generateFonts({
      name: 'icomoon',
      inputDir: SVG_DIR,
      outputDir,
      fontTypes: [FontAssetType.TTF],
      assetTypes: [OtherAssetType.JSON],
      codepoints: map,
      // The id must equal the key in `map`, including names with a dot such as
      // `appointment_icon.layer2`; otherwise the code point given for it would not be applied.
      getIconId: ({ basename }) => basename,
      fontHeight: GRID,
      descent: DESCENT,
      normalize: false,
      round: 10e12,
    });
    fs.copyFileSync(path.join(outputDir, 'icomoon.ttf'), path.join(ICONS_DIR, 'icomoon.ttf'));
    const built = JSON.parse(fs.readFileSync(path.join(outputDir, 'icomoon.json'), 'utf8'));
    // Compares the builder's own name-to-code table with the wanted one. A name that was not built
    // reads as undefined and fails here too.
    for (const [name, code] of Object.entries(map)) {
      if (built[name] !== code) throw new Error(`${name} was built at ${built[name]}, not ${code}`);
    }
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
  // Comes after the check, so the glyph map is written only when the built code points agree with
  // it.
  fs.writeFileSync(
    path.join(ICONS_DIR, 'selection.json'),
    `${JSON.stringify(selection(), null, 2)}\n`,
  );
  console.log(
    `icomoon.ttf and selection.json written to ${path.relative(process.cwd(), ICONS_DIR)}`,
  );
}

main().catch((error) => {
  // The non-zero exit makes `npm run icons` fail visibly.
  console.error(error);
  process.exit(1);
});
