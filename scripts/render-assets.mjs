// Renders the drawings in assets-src/ to the PNG and JPEG files under src/shared/assets/.
// Usage: node scripts/render-assets.mjs [--only <substring>] [--svg-out <dir>]
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ASSETS } from '../assets-src/manifest.mjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src/shared/assets');
const JPEG_QUALITY = 85;

function argValue(flag) {
  const i = process.argv.indexOf(flag);
  return i === -1 ? undefined : process.argv[i + 1];
}

// Prefer a plain JPEG encoder; Expo's tooling already ships Jimp, which can do it too.
function loadJpegEncoder() {
  try {
    const jpeg = require('jpeg-js');
    return async ({ data, width, height }) => jpeg.encode({ data, width, height }, JPEG_QUALITY).data;
  } catch {
    // fall through to Jimp
  }
  try {
    const Jimp = require('jimp-compact');
    return async ({ data, width, height }) =>
      new Jimp({ data: Buffer.from(data), width, height })
        .quality(JPEG_QUALITY)
        .getBufferAsync(Jimp.MIME_JPEG);
  } catch {
    return null;
  }
}

// Sets the pixel size on the root element; the viewBox keeps the drawing's own units.
function sized(svg, width, height) {
  return svg.replace(/^<svg\b([^>]*)>/, (_, attrs) => {
    const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg width="${width}" height="${height}"${rest}>`;
  });
}

const scaledName = (file, scale) => (scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));

async function main() {
  const only = argValue('--only');
  const svgOut = argValue('--svg-out');
  const encodeJpeg = loadJpegEncoder();
  const written = [];

  for (const asset of ASSETS) {
    if (only && !asset.file.includes(only)) continue;
    const isJpeg = /\.jpe?g$/i.test(asset.file);
    if (isJpeg && !encodeJpeg)
      throw new Error(`no JPEG encoder available for ${asset.file} (install jpeg-js)`);
    const source = asset.svg();
    if (svgOut) {
      const target = join(svgOut, asset.file.replace(/\.\w+$/, '.svg'));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, source);
    }
    for (const scale of asset.scales) {
      const width = Math.round(asset.width * scale);
      const height = Math.round(asset.height * scale);
      const rendered = new Resvg(sized(source, width, height), {
        // JPEG has no transparency; pictures fill their canvas, this only guards the edges.
        background: isJpeg ? '#FFFFFF' : undefined,
        font: { loadSystemFonts: false },
      }).render();
      const bytes = isJpeg
        ? await encodeJpeg({ data: rendered.pixels, width: rendered.width, height: rendered.height })
        : rendered.asPng();
      const target = join(OUT, scaledName(asset.file, scale));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      written.push(`${scaledName(asset.file, scale)} ${rendered.width}x${rendered.height} ${bytes.length}B`);
    }
  }
  console.log(written.join('\n'));
  console.log(`${written.length} files written to ${OUT}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
