// The size budget of the web build (sizes, not timings): the entry the page loads at start and each
// chunk loaded later stay under the numbers in bundle-budget.json. Reads the export of the e2e run.
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { bytesPerSource, checkBudget, decodeSegment, readWebBuild } from '../scripts/webBundle.mjs';
import { root, webBuildDir } from './support.mjs';

/**
 * Resolved from the project root, so the working directory does not matter. It is read on loading,
 * and a missing or broken budget stops the whole file.
 */
const budget = JSON.parse(readFileSync(path.join(root, 'e2e', 'bundle-budget.json'), 'utf8'));

describe('the exported web build', () => {
  // Runs while the tests are being collected, before any of them starts, so the export must exist
  // by then. Both tests read the same result.
  const build = readWebBuild(webBuildDir);

  test('stays within its size budget: the entry, each lazy chunk, no feature library in the entry, nothing left out', () => {
    const problems = checkBudget(build, budget);
    // checkBudget returns one message per breach and an empty list when all is well; the messages
    // double as the assertion's text.
    assert.deepEqual(problems, [], problems.join('\n\n'));
    console.log(
      `web entry ${build.entryGzip} B gzip (budget ${budget.entryGzipBytes}); ` +
        `${build.lazy.length} lazy chunks, largest ${Math.max(...build.lazy.map((c) => c.gzip))} B`,
    );
  });

  test('is split: the feature screens are chunks of their own', () => {
    // A floor and not an exact count, so screens can be added or merged without touching this
    // test.
    assert.ok(build.lazy.length >= 20, `only ${build.lazy.length} lazy chunks: is import() still split?`);
  });
});

// A build of three tiny chunks, so the messages of a breach can be read in full.
function fixtureBuild() {
  // Each call makes a fresh directory that the caller has to remove, which is why dist is returned
  // beside the build.
  const dist = mkdtempSync(path.join(tmpdir(), 'budget-'));
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  // The page names only these two scripts, which makes them the entry. The chat chunk below is on
  // disk but not in the page, so it counts as lazy.
  writeFileSync(
    path.join(dist, 'index.html'),
    ['__common-3.js', 'entry-1.js']
      .map((f) => `<script src="/_expo/static/js/web/${f}" defer></script>`)
      .join(''),
  );
  // What two lazy chunks share lands in the common chunk, which the page loads at start.
  writeFileSync(path.join(js, '__common-3.js'), 'yyyy');
  writeFileSync(
    path.join(js, '__common-3.js.map'),
    JSON.stringify({ version: 3, sources: ['/node_modules/shared-lib/index.js'], mappings: 'AAAA' }),
  );
  // Entry: 10 bytes of big-lib, 5 of the app, 5 unmapped; one line.
  const entry = 'AAAAAAAAAABBBBBCCCCC';
  writeFileSync(path.join(js, 'entry-1.js'), entry);
  // The segments are relative: AAAA starts at column 0 in the first source, UCAA moves 10 columns
  // and one source on, and K moves 5 columns without naming a source. That leaves columns 15 to 20
  // unmapped.
  writeFileSync(
    path.join(js, 'entry-1.js.map'),
    JSON.stringify({
      version: 3,
      sources: ['/node_modules/big-lib/index.js', '/src/App.tsx'],
      mappings: 'AAAA,UCAA,K',
    }),
  );
  // Repeated text compresses to very little, yet the chunk must stay above the 20 bytes and below
  // the 1000 bytes gzip that the tests set as limits.
  writeFileSync(path.join(js, 'chat-2.js'), 'x'.repeat(4000));
  writeFileSync(
    path.join(js, 'chat-2.js.map'),
    JSON.stringify({
      version: 3,
      sources: ['/node_modules/react-native-gifted-chat/lib/index.js'],
      mappings: 'AAAA',
    }),
  );
  return { dist, build: readWebBuild(dist) };
}

describe('the budget check', () => {
  test('reads VLQ segments and counts each mapped stretch for its source', () => {
    // The lowest bit of a decoded number is its sign and the rest its size: D is 3, so -1. In gB
    // the first digit only announces a further one, and B adds 1 shifted by five bits, 32, which
    // halves to 16.
    assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
    assert.deepEqual(decodeSegment('UCAA'), [10, 1, 0, 0]);
    assert.deepEqual(decodeSegment('D'), [-1]);
    assert.deepEqual(decodeSegment('gBAA'), [16, 0, 0]);
    const counts = bytesPerSource('AAAAAAAAAABBBBBCCCCC', {
      sources: ['/node_modules/big-lib/index.js', '/src/App.tsx'],
      mappings: 'AAAA,UCAA,K',
    });
    // A segment counts up to the start of the next, and the last one up to the end of the line: 0
    // to 10, 10 to 15 and 15 to 20.
    assert.deepEqual(Object.fromEntries(counts), {
      '/node_modules/big-lib/index.js': 10,
      '/src/App.tsx': 5,
      '(unmapped)': 5,
    });
  });

  test('names the sizes, the budget and the largest packages of every breach', () => {
    const { dist, build } = fixtureBuild();
    try {
      assert.deepEqual(
        build.entry.map((f) => f.file),
        ['_expo/static/js/web/__common-3.js', '_expo/static/js/web/entry-1.js'],
      );
      // The content rule of 20 takes the place of the general 10 for the chat chunk, and the
      // message must name that rule.
      const tight = {
        entryGzipBytes: 10,
        lazyChunkGzipBytes: 10,
        lazyChunkGzipBytesByContent: { 'node_modules/react-native-gifted-chat/': 20 },
        neverInEntry: ['node_modules/big-lib/', 'node_modules/shared-lib/'],
      };
      // The names rely on the order of the messages: entry size, banned libraries in the order of
      // neverInEntry, then lazy chunks.
      const [entry, banned, shared, chunk] = checkBudget(build, tight);
      assert.match(entry, new RegExp(`is ${build.entryGzip} B gzip, over its budget of 10 B`));
      // The shares are of entry-1.js alone: 10 of its 20 bytes are 50.0 %. With the 4 bytes of the
      // common chunk it would be 41.7 %.
      assert.match(entry, /big-lib 50\.0 % \(10 B raw\), app: src 25\.0 % \(5 B raw\), \(unmapped\) 25\.0 %/);
      assert.match(banned, /holds node_modules\/big-lib\/ \(1 files/);
      assert.doesNotMatch(banned, /common chunk/);
      assert.match(
        shared,
        /holds node_modules\/shared-lib\/ .* It is in the common chunk, which the page loads at start/,
      );
      assert.match(
        chunk,
        /chat-2\.js is \d+ B gzip, over its budget of 20 B \(the rule for node_modules\/react-native-gifted-chat\/\)/,
      );
      assert.match(chunk, /react-native-gifted-chat 100\.0 %/);

      // The general limit of 10 is still inherited from tight, so only the content rule lets the
      // chunk pass. Its key has no node_modules/ in front, which shows that a rule need not match
      // from the start of a path.
      const roomy = {
        ...tight,
        entryGzipBytes: 1000,
        lazyChunkGzipBytesByContent: { 'react-native-gifted-chat': 1000 },
      };
      assert.deepEqual(checkBudget(build, { ...roomy, neverInEntry: [] }), []);

      // A library banned from the whole build is reported in a lazy chunk too, where neverInEntry
      // would not look.
      const [left] = checkBudget(build, {
        ...roomy,
        neverInEntry: [],
        neverInBuild: ['node_modules/react-native-gifted-chat/lib/', 'node_modules/absent-lib/'],
      });
      assert.match(
        left,
        /chat-2\.js holds node_modules\/react-native-gifted-chat\/lib\/ \(1 files, e\.g\. \/node_modules/,
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('holds a first-step chunk to its ceiling, whatever larger rule matches, and keeps its banned libraries out', () => {
    const { dist, build } = fixtureBuild();
    try {
      const roomy = {
        entryGzipBytes: 1000,
        lazyChunkGzipBytes: 10,
        // The larger content rule would let the chunk pass; the ceiling still holds it.
        lazyChunkGzipBytesByContent: { 'node_modules/react-native-gifted-chat/': 100000 },
        neverInEntry: ['node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/'],
      };
      // The baseline has no breach, so the ones found next come from the ceilings alone.
      assert.deepEqual(checkBudget(build, roomy), []);
      // Each key is a source path that picks out the chunk holding it. The list under never is
      // optional, as the second rule shows.
      const ceilings = {
        'react-native-gifted-chat/lib/index.js': {
          gzipBytes: 20,
          never: ['node_modules/react-native-gifted-chat/', 'node_modules/react-native-reanimated/'],
        },
        'src/screens/chat/ChatScreen/ChatScreen.tsx': { gzipBytes: 60000 },
      };
      const [size, banned, missing, ...rest] = checkBudget(build, {
        ...roomy,
        lazyChunkCeilingsByContent: ceilings,
      });
      assert.match(
        size,
        /chat-2\.js \(holding react-native-gifted-chat\/lib\/index\.js\) is \d+ B gzip, over its ceiling of 20 B/,
      );
      assert.match(banned, /chat-2\.js .* holds node_modules\/react-native-gifted-chat\/ \(1 files/);
      // A chunk the rule names but no chunk holds (moved into the entry, renamed) is a breach too.
      assert.match(missing, /No lazy chunk holds src\/screens\/chat\/ChatScreen\/ChatScreen\.tsx/);
      // Nothing may be left over: the second library under never is not in the chunk, so it must
      // give no message.
      assert.deepEqual(rest, []);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
