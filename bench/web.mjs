// The web build in Chromium beside a bare Expo app built from the same lock file, in one run:
// bundle bytes, first paint, first feed tile, JS heap, DOM nodes and tile re-renders while the
// feed and the search scroll. Medians of five loads, at 1x and 4x CPU. Not a test: figures vary
// by machine, ratios much less.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { PROJECT_ID, appEnv, emulatorConfig, serverEnv } from '../scripts/ports.mjs';
import { PORT_OFFSET, median, ratio, RUNS } from './figures.mjs';

/**
 * Every port moves by the same offset, so the gaps between them stay: with an offset of 100 the
 * api is on 4820 and the emulator on 9820.
 */
const ports = Object.fromEntries(
  Object.entries({ api: 4720, web: 4730, bare: 4740, emulator: 9720, hub: 4750, logging: 4760 }).map(
    ([name, port]) => [name, port + PORT_OFFSET],
  ),
);
const out = resolve('bench/.artifacts');
/**
 * The default gives [1, 4]; each rate adds a full set of RUNS loads of both apps.
 */
const RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
/**
 * Ascending, because scrollPages keeps one running count of pages for all targets. The summary in
 * run reads the keys 1 and 10 by name, so both must stay in the list.
 */
const PAGES = [1, 5, 10];

/**
 * Blocks until the export ends. The caller's env is spread last and so wins over the shell's. If
 * npx cannot even start, the status is null, which also counts as a failure.
 */
function exportWeb(cwd, dir, env = {}, extra = []) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear', ...extra];
  const result = spawnSync('npx', args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web export in ${cwd} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

// The scripts the page loads at start (those index.html names); chunks loaded on demand, such as
// the crash reporter's without a DSN, count in `all` only.
function bundleBytes(dir) {
  const js = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sum = { raw: 0, gzip: 0, allRaw: 0, allGzip: 0 };
  // The suffix test leaves out the source maps, whose names end in ".js.map".
  for (const name of readdirSync(js).filter((file) => file.endsWith('.js'))) {
    // Read without an encoding, so the length is in bytes and not in characters.
    const body = readFileSync(join(js, name));
    const gzip = gzipSync(body, { level: 9 }).length;
    sum.allRaw += body.length;
    sum.allGzip += gzip;
    if (html.includes(`/_expo/static/js/web/${name}`)) {
      sum.raw += body.length;
      sum.gzip += gzip;
    }
  }
  return sum;
}

/**
 * Filled by start and emptied of life by stopAll; a process missing from this list would outlive
 * the bench.
 */
const children = [];
function start(cmd, args, env, readyUrl) {
  // Detached makes the child the leader of its own process group, which stopAll needs to reach
  // whatever the child has spawned itself. It is listed before the wait, so one that never answers
  // is stopped too.
  const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  children.push(child);
  return waitFor(readyUrl);
}
async function waitFor(url, timeout = 60_000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    try {
      // Any HTTP answer will do, a 404 or 500 included: fetch rejects only when no response comes.
      await fetch(url);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 250));
    }
  }
  throw new Error(`${url} did not answer`);
}
function stopAll() {
  for (const child of children) {
    try {
      // A negative pid signals the whole process group, not just the command that was started.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

// Counts, in every React commit, the feed tiles that were drawn again: a tile already on the page
// whose props changed since the last commit that held it while it showed the same car (a first
// mount is not counted, nor a tile React left alone, nor a recycled cell given another car). Works
// on the production build.
function renderCounter() {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it; the count goes back through a window property.
  const counts = { tileRenders: 0 };
  window.__benchCounts = counts;
  // Weak keys let React's dropped fibers be collected, so the counter does not hold up the heap
  // figures it is measured beside.
  const seen = new WeakMap();
  const visit = (fiber) => {
    // Siblings are walked by the loop and only children by recursion, so a long list does not
    // deepen the stack.
    for (let node = fiber; node; node = node.sibling) {
      const props = node.memoizedProps;
      if (props && props.testID === 'feed.tile' && typeof node.type !== 'string') {
        // The tile's own component holds the car; a recycled cell that shows another car is a
        // new tile, not one drawn again.
        let owner = node.return;
        // Climbs to the nearest ancestor with a car prop; without one the car stays undefined.
        while (owner && !(owner.memoizedProps && owner.memoizedProps.car)) owner = owner.return;
        const car = owner ? owner.memoizedProps.car.id : undefined;
        // React keeps up to two fibers for one component and swaps them between commits, so the
        // last record may sit under either.
        const last = seen.get(node) ?? (node.alternate && seen.get(node.alternate));
        // Props are compared by identity, as a tile React skipped keeps the same object. Props A
        // then B for car 7 count one; C for car 8 counts none but becomes the record for the next
        // commit.
        if (last && last.props !== props && last.car === car) {
          counts.tileRenders += 1;
        }
        seen.set(node, { props, car });
        if (node.alternate) seen.set(node.alternate, { props, car });
        // One tile, one count: the fibers inside it carry no other tile.
        continue;
      }
      if (node.child) visit(node.child);
    }
  };
  // React looks for this hook while its renderer loads, so it must be in place before the page's
  // scripts run.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    // React hands this id back as the first argument of onCommitFiberRoot, where it is ignored.
    inject() {
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      visit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}

async function scrollPages(page, list, pattern, pages) {
  const figures = {};
  // Counts only answers that come after the listener below is attached, and runs on across the
  // targets: going from 5 to 10 takes five more pages.
  let answered = 0;
  let lastAnswer = Date.now();
  const count = (response) => {
    // The path alone is tested, so a query string does not matter; the method check leaves out
    // preflight requests to the api's other port.
    if (pattern.test(new URL(response.url()).pathname) && response.request().method() === 'POST') {
      answered += 1;
      lastAnswer = Date.now();
    }
  };
  page.on('response', count);
  await page.getByTestId(list).first().waitFor();
  for (const target of pages) {
    // The list's end is reached when scrolling brings no new page for a few seconds.
    while (answered < target && Date.now() - lastAnswer < 4000) {
      // Takes the first element, the list itself or one inside it, whose content overflows by more
      // than 10 px, else the document. The browser clamps the huge offset to the real end.
      await page
        .getByTestId(list)
        .first()
        .evaluate((node) => {
          const scroller = [node, ...node.querySelectorAll('*')].find(
            (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
          );
          (scroller ?? document.scrollingElement).scrollTop = 1e9;
        });
      await page.waitForTimeout(150);
    }
    // Gives the last page time to be drawn before nodes and heap are read.
    await page.waitForTimeout(400);
    // A list that ends early still gets an entry for every target: with 7 pages in all, the entry
    // for 10 says pages: 7.
    figures[target] = {
      nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
      heap: await heap(page),
      pages: answered,
    };
  }
  page.off('response', count);
  return figures;
}

async function heap(page) {
  const session = await page.context().newCDPSession(page);
  // Collecting first leaves mostly live objects in the figure, in bytes, rather than garbage that
  // happens to be waiting.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

async function load(browser, url, rate, { ready, scroll }) {
  // A new context for every load starts with an empty cache and storage, so no run warms up the
  // next.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(renderCounter);
  await context.addInitScript(() => {
    window.__firstTile = 0;
    // Observes the document itself, since this runs before the page has any content. The time is
    // in milliseconds since the navigation began.
    new MutationObserver((_records, observer) => {
      if (document.querySelector('[data-testid="feed.tile"]')) {
        window.__firstTile = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  // Set before the navigation, so that evaluating the bundle is slowed as well.
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.getByTestId(ready).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  // A missing figure becomes NaN instead of a flattering 0. The bare app has no tile, so its
  // firstTile is NaN and run never reads it.
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    firstTile: window.__firstTile || NaN,
  }));
  figures.heap = await heap(page);
  if (scroll) {
    figures.feed = await scrollPages(page, 'feed.list', /\/advertisement\/list$/, PAGES);
    // Read before the search opens, so the count covers the start and the feed's scrolling only.
    figures.tileRenders = await page.evaluate(() => window.__benchCounts.tileRenders);
    await page.evaluate(() => document.scrollingElement && (document.scrollingElement.scrollTop = 0));
    await page.getByTestId('feed.search').first().click();
    figures.search = await scrollPages(page, 'search.list', /\/advertisement\/list\/search$/, PAGES);
  }
  await context.close();
  return figures;
}

/**
 * Decimal megabytes: 2,500,000 bytes print as "2.50 MB". The module list at the end divides by
 * 1024 instead.
 */
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;

async function run() {
  mkdirSync(out, { recursive: true });
  const appDir = join(out, 'app');
  const bareDir = join(out, 'bare');
  const api = `http://127.0.0.1:${ports.api}`;
  // Both exports must finish before the static servers start on their directories. The source maps
  // are for largestModules.
  exportWeb('.', appDir, appEnv(ports, `http://127.0.0.1:${ports.web}`), ['--source-maps']);
  exportWeb('bench/bare', bareDir);
  writeFileSync(join(out, 'firebase.json'), JSON.stringify(emulatorConfig(ports)));
  const lines = [];
  try {
    // All four are spawned at once; if one fails to answer, the finally block still stops the
    // others.
    await Promise.all([
      start(
        'node_modules/.bin/firebase',
        [
          'emulators:start',
          '--only',
          'auth',
          '--project',
          PROJECT_ID,
          '--config',
          join(out, 'firebase.json'),
        ],
        { CI: '1' },
        `http://127.0.0.1:${ports.emulator}`,
      ),
      start(
        'node_modules/.bin/tsx',
        ['server/main.ts'],
        { ...serverEnv(ports), DB_FILE: ':memory:', RESET_DB: '1', PUBLIC_URL: api },
        `${api}/api/health`,
      ),
      start(
        'node',
        ['scripts/static-server.mjs', appDir, String(ports.web)],
        {},
        `http://127.0.0.1:${ports.web}`,
      ),
      start(
        'node',
        ['scripts/static-server.mjs', bareDir, String(ports.bare)],
        {},
        `http://127.0.0.1:${ports.bare}`,
      ),
    ]);
    const browser = await chromium.launch({ executablePath: findChromium() });
    const app = bundleBytes(appDir);
    const bare = bundleBytes(bareDir);
    lines.push(`JavaScript raw      app ${mb(app.raw)}  bare ${mb(bare.raw)}  ${ratio(app.raw, bare.raw)}`);
    lines.push(
      `JavaScript gzip     app ${mb(app.gzip)}  bare ${mb(bare.gzip)}  ${ratio(app.gzip, bare.gzip)}`,
    );
    lines.push(`JavaScript, every chunk  app raw ${mb(app.allRaw)}  gzip ${mb(app.allGzip)}`);
    for (const rate of RATES) {
      const bareRuns = [];
      const appRuns = [];
      // Bare and app loads alternate, so a machine that slows down midway affects both sides
      // alike.
      for (let i = 0; i < RUNS; i += 1) {
        bareRuns.push(await load(browser, `http://127.0.0.1:${ports.bare}/`, rate, { ready: 'bare.text' }));
        appRuns.push(
          await load(browser, `http://127.0.0.1:${ports.web}/`, rate, { ready: 'feed.tile', scroll: true }),
        );
      }
      // Each figure gets its own median, so two figures on one line may come from different runs.
      const pick = (runs, read) => median(runs.map(read));
      const bareFcp = pick(bareRuns, (r) => r.fcp);
      const bareHeap = pick(bareRuns, (r) => r.heap);
      lines.push(`-- CPU ${rate}x, median of ${RUNS}`);
      lines.push(
        `first contentful paint  app ${ms(pick(appRuns, (r) => r.fcp))}  bare ${ms(bareFcp)}  ${ratio(
          pick(appRuns, (r) => r.fcp),
          bareFcp,
        )}`,
      );
      lines.push(
        `first feed tile         app ${ms(pick(appRuns, (r) => r.firstTile))}  ${ratio(
          pick(appRuns, (r) => r.firstTile),
          bareFcp,
        )} of the bare paint`,
      );
      lines.push(
        `JS heap after start     app ${mb(pick(appRuns, (r) => r.heap))}  bare ${mb(bareHeap)}  ${ratio(
          pick(appRuns, (r) => r.heap),
          bareHeap,
        )}`,
      );
      // The 10/1 ratios show growth: near 1x means that scrolling nine pages further left nodes or
      // heap about the same. They mean less when fewer than 10 pages were reached.
      for (const list of ['feed', 'search']) {
        const at = (n, key) => pick(appRuns, (r) => r[list][n][key]);
        const cells = PAGES.map((n) => `${n}: ${at(n, 'nodes')} nodes ${mb(at(n, 'heap'))}`).join(' | ');
        lines.push(
          `${list.padEnd(6)} ${cells}  (10/1: nodes ${ratio(at(10, 'nodes'), at(1, 'nodes'))}, heap ${ratio(at(10, 'heap'), at(1, 'heap'))}; pages reached ${at(10, 'pages')})`,
        );
      }
      lines.push(`feed tiles drawn again while scrolling  ${pick(appRuns, (r) => r.tileRenders)}`);
    }
    // Closed before the audits, so the bench's own browser does not compete with Lighthouse's; the
    // servers stay up for them.
    await browser.close();
    lines.push('-- Lighthouse, mobile (simulated slow 4G, 4x CPU)');
    for (const [label, path] of [
      ['feed', '/'],
      ['advertisement', '/vehicle/2'],
    ]) {
      lines.push(lighthouse(label, `http://127.0.0.1:${ports.web}${path}`));
    }
    lines.push(...largestModules(appDir));
  } finally {
    stopAll();
  }
  return lines;
}

// One mobile audit of a page: its performance score and the metrics behind it.
function lighthouse(label, url) {
  const result = spawnSync(
    'node_modules/.bin/lighthouse',
    [
      url,
      '--output=json',
      '--quiet',
      '--only-categories=performance',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    {
      env: { ...process.env, CHROME_PATH: findChromium() },
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  let report;
  try {
    // Output that is not JSON becomes a line of the report, so one failed audit does not lose the
    // figures already gathered.
    report = JSON.parse(result.stdout);
  } catch {
    return `${label.padEnd(14)} (lighthouse failed: ${result.stderr.split('\n').find(Boolean) ?? result.status})`;
  }
  const metric = (id) => report.audits[id]?.numericValue ?? NaN;
  // The score is a fraction, 0.87 printing as 87; an audit without a number prints NaN.
  return [
    `${label.padEnd(14)} score ${Math.round(report.categories.performance.score * 100)}`,
    `FCP ${ms(metric('first-contentful-paint'))}`,
    `LCP ${ms(metric('largest-contentful-paint'))}`,
    `TBT ${ms(metric('total-blocking-time'))}`,
    `CLS ${metric('cumulative-layout-shift').toFixed(3)}`,
    `SI ${ms(metric('speed-index'))}`,
  ].join('  ');
}

// The ten largest modules of the app's entry bundle, by their share of the source map.
function largestModules(dir) {
  const js = join(dir, '_expo/static/js/web');
  // The entry bundle is the script the page names; the others are chunks loaded on demand.
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const bundle = readdirSync(js).find(
    (file) => file.endsWith('.js') && html.includes(`/_expo/static/js/web/${file}`),
  );
  const map = bundle && readdirSync(js).find((file) => file === `${bundle}.map`);
  if (!bundle || !map) {
    return ['(no source map: largest modules not listed)'];
  }
  const result = spawnSync(
    'npx',
    ['source-map-explorer', join(js, bundle), join(js, map), '--json', '--no-border-checks'],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    return [`(source-map-explorer failed: ${result.stderr.split('\n')[0]})`];
  }
  // One bundle was passed, hence the first result. Names in brackets are the tool's own entries
  // for bytes that belong to no module.
  const files = Object.entries(JSON.parse(result.stdout).results[0].files)
    .filter(([name]) => !name.startsWith('['))
    .sort((a, b) => b[1].size - a[1].size)
    .slice(0, 10);
  return [
    '-- ten largest modules',
    ...files.map(([name, { size }]) => `${(size / 1024).toFixed(0).padStart(6)} KB  ${name}`),
  ];
}

/**
 * The shape bench/index.mjs expects: a title, and a run that resolves to printable lines.
 */
export default { title: 'web build beside a bare Expo app', run };

// Run alone: node bench/web.mjs
if (process.argv[1] && resolve(process.argv[1]) === resolve('bench/web.mjs')) {
  for (const line of await run()) console.log(line);
  // Ends at once instead of waiting for the children that stopAll has just signalled.
  process.exit(0);
}
