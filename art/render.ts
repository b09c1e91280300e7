/**
 * Renders the app's pictures into src/assets.
 *
 *   npx tsx art/render.ts            render every source in art/svg (writing the sources that are missing first)
 *   npx tsx art/render.ts --sources  rewrite every source from its template, then render
 *   npx tsx art/render.ts common/arrowLeft.png ...   render only these pictures
 *
 * Sources live in art/svg under the picture's asset path with ".svg" in place of the image extension. A source
 * edited by hand is rendered as it stands (until --sources rewrites it). PNGs are written at 1x, and small ones also
 * at @2x and @3x for dense screens; JPEGs are rasterised to PNG first and then encoded. Needs `rsvg-convert`
 * (Debian: librsvg2-bin).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pictures } from './pictures';

const root = resolve(__dirname, '..');
const svgRoot = join(root, 'art', 'svg');
const assetRoot = join(root, 'src', 'assets');
const DENSE_LIMIT = 400;

function sourcePath(asset: string): string {
  return join(svgRoot, asset.replace(/\.(png|jpe?g)$/i, '.svg'));
}

function svgSize(svg: string): [number, number] {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg);
  if (!w || !h) throw new Error('The SVG has no width or height');
  return [Math.round(Number(w[1])), Math.round(Number(h[1]))];
}

function rasterise(svgFile: string, out: string, w: number, h: number): void {
  mkdirSync(dirname(out), { recursive: true });
  execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-f', 'png', '-o', out, svgFile]);
}

async function toJpeg(png: string, out: string): Promise<void> {
  // jimp ships with the Expo toolchain; it encodes the rasterised picture as a JPEG.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Jimp = require('jimp-compact');
  const image = await Jimp.read(png);
  image.quality(88);
  writeFileSync(out, await image.getBufferAsync(Jimp.MIME_JPEG));
}

/** Paths that the picture table requires, so a picture can never be left without a source. */
function requiredAssets(): string[] {
  const table = readFileSync(join(root, 'src', 'ui', 'theme', 'images.ts'), 'utf8');
  return [...table.matchAll(/require\('\.\.\/\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const rewrite = args.includes('--sources');
  const only = new Set(args.filter((a) => !a.startsWith('--')));

  const known = new Set(pictures.map(([p]) => p));
  const missing = [...new Set(requiredAssets())].filter((p) => !known.has(p));
  if (missing.length) throw new Error(`No artwork for: ${missing.join(', ')}`);

  const tmp = join(tmpdir(), `art-render-${process.pid}`);
  mkdirSync(tmp, { recursive: true });
  let count = 0;
  try {
    for (const [asset, draw] of pictures) {
      if (only.size && !only.has(asset)) continue;
      const src = sourcePath(asset);
      if (rewrite || !existsSync(src)) {
        mkdirSync(dirname(src), { recursive: true });
        writeFileSync(src, draw());
      }
      const [w, h] = svgSize(readFileSync(src, 'utf8'));
      const out = join(assetRoot, asset);
      if (/\.jpe?g$/i.test(asset)) {
        const png = join(tmp, `${count}.png`);
        rasterise(src, png, w, h);
        mkdirSync(dirname(out), { recursive: true });
        await toJpeg(png, out);
      } else {
        rasterise(src, out, w, h);
        if (w <= DENSE_LIMIT && h <= DENSE_LIMIT) {
          for (const scale of [2, 3]) rasterise(src, out.replace(/\.png$/i, `@${scale}x.png`), w * scale, h * scale);
        }
      }
      count++;
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  console.log(`rendered ${count} pictures into ${assetRoot}`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
