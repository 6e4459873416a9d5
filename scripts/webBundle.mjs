// Reads an exported web build (`expo export --platform web --source-maps`): which files the page loads
// at start (the entry), the chunks loaded later, their gzip -9 sizes, and which packages fill them
// (from each chunk's source map). Used by the size budget check and by `npm run bench:startup`.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const gzipBytes = (buffer) => gzipSync(buffer, { level: 9 }).length;

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** Every script of the build: `entry` (the page's own script tags, in order) and `lazy` (the rest). */
export function readWebBuild(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryNames = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const all = readdirSync(path.join(dist, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(JS_DIR, name).split(path.sep).join('/'));
  const describe = (file) => {
    const body = readFileSync(path.join(dist, file));
    return { file, raw: body.length, gzip: gzipBytes(body) };
  };
  const entry = entryNames.map(describe);
  const lazy = all.filter((file) => !entryNames.includes(file)).map(describe);
  return { dist, entry, lazy, entryGzip: entry.reduce((sum, f) => sum + f.gzip, 0) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source-map segment (base64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`not a base64 VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to: "react-dom", "@sentry/core", or "app: src/navigation". */
export function packageOf(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) {
    const parts = source.replace(/^\/+/, '').split('/');
    return `app: ${parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0]}`;
  }
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Bytes of the generated file per source file, from its map: each mapped stretch of a line counts for
 * the source it maps to, up to the next mapping; unmapped stretches count as "(unmapped)".
 */
export function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const counts = new Map();
  const add = (key, n) => n > 0 && counts.set(key, (counts.get(key) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    let last = null;
    let covered = 0;
    for (const text of line.split(',')) {
      if (!text) continue;
      const [columnDelta, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (last) add(last.source, column - last.column);
      else covered = column;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        last = { source: map.sources[source] ?? '(unmapped)', column };
      } else {
        last = { source: '(unmapped)', column };
      }
    }
    if (last) add(last.source, length - last.column);
    else covered = length;
    add('(unmapped)', covered);
  });
  return counts;
}

/** The chunk's packages, largest first, with their share of its bytes (gzip shares follow raw ones). */
export function packagesIn(dist, file) {
  const mapFile = path.join(dist, `${file}.map`);
  if (!existsSync(mapFile)) return null;
  const code = readFileSync(path.join(dist, file), 'utf8');
  const perSource = bytesPerSource(code, JSON.parse(readFileSync(mapFile, 'utf8')));
  const perPackage = new Map();
  for (const [source, bytes] of perSource) {
    const key = source === '(unmapped)' ? source : packageOf(source);
    perPackage.set(key, (perPackage.get(key) ?? 0) + bytes);
  }
  const total = code.length || 1;
  return [...perPackage]
    .map(([name, bytes]) => ({ name, bytes, share: bytes / total }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** The source files of one chunk, from its map (empty without a map). */
export function sourcesOf(dist, file) {
  const mapFile = path.join(dist, `${file}.map`);
  return existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')).sources : [];
}

/** "react-dom 21.3 %, …": the largest packages of a chunk, for messages. */
export function describePackages(dist, file, count = 8) {
  const packages = packagesIn(dist, file);
  if (!packages) return '(no source map: export with --source-maps to see the packages)';
  return packages
    .slice(0, count)
    .map((p) => `${p.name} ${(p.share * 100).toFixed(1)} % (${p.bytes} B raw)`)
    .join(', ');
}

const kB = (bytes) => `${bytes.toLocaleString('en-US')} B`;

/** The lazy chunk's own budget: the largest of the content rules that match one of its sources. */
export function budgetOf(sources, budget) {
  let limit = budget.lazyChunkGzipBytes;
  let rule = null;
  for (const [content, bytes] of Object.entries(budget.lazyChunkGzipBytesByContent ?? {})) {
    if (sources.some((source) => source.includes(content)) && (rule === null || bytes > limit)) {
      limit = bytes;
      rule = content;
    }
  }
  return { limit, rule };
}

/**
 * Every breach of the budget in a build, as messages naming the sizes and the largest packages; an
 * empty list when it holds. `budget` is the JSON of e2e/bundle-budget.json.
 */
export function checkBudget(build, budget) {
  const problems = [];
  const entrySources = build.entry.flatMap((file) => sourcesOf(build.dist, file.file).map((s) => [s, file]));
  const main = [...build.entry].sort((a, b) => b.gzip - a.gzip)[0];
  if (build.entryGzip > budget.entryGzipBytes) {
    problems.push(
      `The web entry (${build.entry.map((f) => f.file).join(' + ')}) is ${kB(build.entryGzip)} gzip, ` +
        `over its budget of ${kB(budget.entryGzipBytes)}. Largest packages of ${main.file}: ` +
        `${describePackages(build.dist, main.file)}. Load the feature that brought them on first use.`,
    );
  }
  for (const banned of budget.neverInEntry ?? []) {
    const found = entrySources.filter(([source]) => source.includes(banned));
    if (found.length) {
      const common = found.some(([, file]) => path.basename(file.file).startsWith('__common'));
      problems.push(
        `The web entry holds ${banned} (${found.length} files, e.g. ${found[0][0]}); ` +
          'it belongs in the chunk of the screen that uses it.' +
          (common
            ? ' It is in the common chunk, which the page loads at start: Expo moves there every module' +
              ' that two lazily loaded chunks import. Import it from one module only, or reach it through' +
              ' a dynamic import() so that it becomes a chunk of its own.'
            : ''),
      );
    }
  }
  // Library parts the app leaves out on purpose (metro.config.js, deep imports): an update that brings
  // them back should be seen, in any chunk.
  for (const banned of budget.neverInBuild ?? []) {
    for (const file of [...build.entry, ...build.lazy]) {
      const found = sourcesOf(build.dist, file.file).filter((source) => source.includes(banned));
      if (found.length) {
        problems.push(
          `The chunk ${file.file} holds ${banned} (${found.length} files, e.g. ${found[0]}), which the ` +
            'app leaves out: see metro.config.js and the deep imports that keep it out.',
        );
      }
    }
  }
  // A chunk fetched on a first step the user takes (a tab's screen) has a ceiling of its own, which no
  // larger content rule lifts, and libraries it must leave to the screens after it.
  for (const [content, { gzipBytes, never = [] }] of Object.entries(
    budget.lazyChunkCeilingsByContent ?? {},
  )) {
    const chunks = build.lazy.filter((chunk) =>
      sourcesOf(build.dist, chunk.file).some((s) => s.includes(content)),
    );
    if (!chunks.length) {
      problems.push(
        `No lazy chunk holds ${content}, which has a ceiling in the budget: is it in the entry, or renamed?`,
      );
    }
    for (const chunk of chunks) {
      if (chunk.gzip > gzipBytes) {
        problems.push(
          `The lazy chunk ${chunk.file} (holding ${content}) is ${kB(chunk.gzip)} gzip, over its ceiling of ` +
            `${kB(gzipBytes)}. Largest packages: ${describePackages(build.dist, chunk.file)}.`,
        );
      }
      for (const banned of never) {
        const found = sourcesOf(build.dist, chunk.file).filter((source) => source.includes(banned));
        if (found.length) {
          problems.push(
            `The lazy chunk ${chunk.file} (holding ${content}) holds ${banned} (${found.length} files, e.g. ` +
              `${found[0]}); it belongs in the chunk of a later screen, loaded through its own import().`,
          );
        }
      }
    }
  }
  for (const chunk of build.lazy) {
    const { limit, rule } = budgetOf(sourcesOf(build.dist, chunk.file), budget);
    if (chunk.gzip > limit) {
      problems.push(
        `The lazy chunk ${chunk.file} is ${kB(chunk.gzip)} gzip, over its budget of ${kB(limit)} ` +
          `(${rule ? `the rule for ${rule}` : 'the rule for any lazy chunk'}). Largest packages: ` +
          `${describePackages(build.dist, chunk.file)}.`,
      );
    }
  }
  return problems;
}
