/*
 * Builds four sets of pages, serves them beside a demo backend, and measures them in one browser
 * to set the app against a floor build and fixed targets. The builds come first, because the
 * static servers read their folders; each run then adds its samples to one shared object. When the
 * runs are over, the samples become labelled rows, which are summarised, printed and written as
 * JSON. The backend's port has to be settled before building, since its address goes into two of
 * the builds. Source and result paths are relative, so the process must start in the repository
 * root.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { buildApp, buildFloor, FLOOR_LIST_DIR } from './builds';
import { measureDecode, type DecodeSample } from './measure_decode';
import { measureHomeVisit, VISIT_PARTS, type HomeVisit } from './measure_home_visit';
import { measureShipLink, type ShipLinkStart } from './measure_ship_link';
import { measureStartTasks, type StartTasks } from './measure_start_tasks';
import { LIST_ROUTE, measureList, OUR_LIST_PATH, type ListSample } from './measure_list';
import {
  measureFloor,
  measureStartup,
  type FirstScreen,
  type StartupSample,
} from './measure_startup';
import { CPU_SLOWDOWN, MOBILE } from './mobile_page';
import { moduleSizes } from './module_sizes';
import { formatTable, kilobytes, median, summarise, type Figure, type Unit } from './report';
import { AGREEMENT_ACCEPTED, returningCrew } from './returning_crew';
import { serveDemoBackend, serveStatic } from './servers';
import { startupBundle } from './startup_bundle';

/** `BENCH_PORT` moves the five ports, for a machine where these are taken. */
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4186);
/**
 * Consecutive ports from the base: by default the backend gets 4186 and the demo build 4190. A new
 * base therefore needs five free ports in a row.
 */
const PORTS = {
  backend: BASE_PORT,
  floor: BASE_PORT + 1,
  app: BASE_PORT + 2,
  devApp: BASE_PORT + 3,
  demo: BASE_PORT + 4,
};
const OUT = resolve('dist-bench');
const DIRS = {
  floor: `${OUT}/floor`,
  app: `${OUT}/app`,
  devApp: `${OUT}/dev`,
  demo: `${OUT}/demo`,
};
/** Five at least; `BENCH_RUNS` asks for more. */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));

/**
 * Used three times, and the three must agree: built into the production and bench builds, listened
 * on by the demo backend, and called by the login that fetches a token for the ship's link.
 */
const backendOrigin = `http://localhost:${PORTS.backend}`;

function build(): void {
  console.log('building the floor, the production app, the demo build and the developer pages…');
  buildFloor(DIRS.floor);
  // Start-up figures come from the production build; only it decides what loads first.
  buildApp({ outDir: DIRS.app, mode: 'production', apiOrigin: backendOrigin });
  // No `apiOrigin` here: this build is measured with the demo backend running in the page, so its
  // start-up tasks include that work.
  buildApp({ outDir: DIRS.demo, mode: 'production' });
  buildApp({ outDir: DIRS.devApp, mode: 'bench', apiOrigin: backendOrigin });
}

/**
 * A plain text search: the route counts as built only when the router's source holds it in single
 * quotes. Writing it there in another form would make the bench skip the list.
 */
function listPageBuilt(): boolean {
  return readFileSync('src/app/dev/dev_router.tsx', 'utf8').includes(`'${LIST_ROUTE}'`);
}

/**
 * One array per kind of measurement, with one entry per run. `list` and `listFloor` stay empty
 * when the list page is not built, and `figures` then leaves their rows out.
 */
interface Samples {
  floor: FirstScreen[];
  startup: StartupSample[];
  list: ListSample[];
  listFloor: ListSample[];
  decode: DecodeSample[];
  homeVisit: HomeVisit[];
  /** The same start, against the node demo backend and with the demo backend in the page. */
  startTasks: StartTasks[];
  demoStartTasks: StartTasks[];
  shipFloor: ShipLinkStart[];
  shipApp: ShipLinkStart[];
  shipDemo: ShipLinkStart[];
}

/** Modules of the start-up JavaScript the report names, largest first. */
const REPORTED_MODULES = 10;

function figures(samples: Samples): Figure[] {
  const { floor, startup, list, listFloor, decode, homeVisit } = samples;
  /** A row of our samples, beside the floor's when there are any. */
  const row =
    <T>(ours: T[], floorSamples?: T[]) =>
    (label: string, unit: Unit, read: (sample: T) => number, target: string): Figure => ({
      label,
      unit,
      ours: ours.map(read),
      floor: floorSamples?.map(read),
      target,
    });
  // `startup` holds the richer `StartupSample`, so the type is given as `FirstScreen`, the part
  // both arrays share. The same `read` can then be applied to our samples and the floor's.
  const firstScreen = row<FirstScreen>(startup, floor);
  const ofLists = row(list, listFloor);
  const ofStartup = row(startup);
  const ofDecode = row(decode);
  const ofVisit = row(homeVisit);
  const nodeStart = row(samples.startTasks);
  const demoStart = row(samples.demoStartTasks);
  const onShipLink = row(samples.shipApp, samples.shipFloor);
  // No floor beside this row: of the three ship's link visits, only the app's is asked to go on to
  // the main page, so only it is expected to have `mainMs`.
  const shipTabs = row(samples.shipApp);
  const demoOnShipLink = row(samples.shipDemo, samples.shipFloor);
  return [
    firstScreen('first contentful paint (launch picture)', 'ms', (s) => s.fcpMs, '≤ 1.1× floor'),
    firstScreen('launch screen with its countdown chip visible', 'ms', (s) => s.shownMs, '–'),
    ofStartup('main page interactive after "跳过"', 'ms', (s) => s.interactiveMs, '≤ 1000 ms'),
    firstScreen('JS loaded before the first screen (gzip)', 'KB', (s) => s.jsGzip, '≤ 1.3× floor'),
    firstScreen('CSS loaded before the first screen (gzip)', 'KB', (s) => s.cssGzip, '–'),
    firstScreen('bytes before the first screen (all, gzip)', 'KB', (s) => s.allBytes, '≤ 200 KB'),
    ofVisit('bytes of the first home visit after login', 'KB', (s) => s.total, 'reported'),
    ...(list.length === 0
      ? []
      : [
          ofLists(
            'list of 2,000 cards: rendered rows (most at once)',
            'rows',
            (s) => s.rows,
            'bounded',
          ),
          ofLists(
            'list: longest frame while scrolling',
            'ms',
            (s) => s.longestFrameMs,
            '≤ 50 ms, ≤ 1.5× floor',
          ),
          ofLists('list: frames over 50 ms', 'frames', (s) => s.framesOver50, '0'),
        ]),
    ofDecode('1 MB answer: longest main-thread task', 'ms', (s) => s.longestTaskMs, '≤ 50 ms'),
    ofDecode('1 MB answer: tap to decoded', 'ms', (s) => s.totalMs, '–'),
    nodeStart('first 9 s: long tasks, node demo backend', 'ms', (s) => s.totalMs, '–'),
    demoStart('first 9 s: long tasks, demo build', 'ms', (s) => s.totalMs, '≤ 1000 ms'),
    nodeStart('first 9 s: longest task, node demo backend', 'ms', (s) => s.longestMs, '–'),
    demoStart('first 9 s: longest task, demo build', 'ms', (s) => s.longestMs, '≤ 250 ms'),
    onShipLink("ship's link: countdown chip", 'ms', (s) => s.shownMs, '≤ 4000 ms'),
    shipTabs("ship's link: main page's tabs", 'ms', (s) => s.mainMs ?? Number.NaN, '≤ 8000 ms'),
    demoOnShipLink("ship's link: demo build's chip", 'ms', (s) => s.shownMs, '–'),
  ];
}

/** Every figure, run after run, each in a fresh browser context. */
async function measureAll(withList: boolean): Promise<Samples & { browser: string }> {
  // The backend gets the app's origin because its handlers build picture addresses from the page's
  // location. Those addresses then point at the server of the production build.
  const servers = await Promise.all([
    serveDemoBackend(PORTS.backend, `http://localhost:${PORTS.app}`),
    serveStatic(DIRS.floor, PORTS.floor),
    serveStatic(DIRS.app, PORTS.app),
    serveStatic(DIRS.devApp, PORTS.devApp),
    serveStatic(DIRS.demo, PORTS.demo),
  ]);
  // The names follow the order of the calls above, so a server added or moved there has to be
  // moved here too. The backend is skipped, as its address is already in `backendOrigin`.
  const [, floorServer, appServer, devServer, demoServer] = servers;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const samples: Samples = {
    floor: [],
    startup: [],
    list: [],
    listFloor: [],
    decode: [],
    homeVisit: [],
    startTasks: [],
    demoStartTasks: [],
    shipFloor: [],
    shipApp: [],
    shipDemo: [],
  };
  try {
    // An unrecorded first pass: the browser's font caches outlive a context, so the first page
    // to draw Chinese text would pay for every later one.
    await measureFloor(browser, floorServer.origin, DIRS.floor);
    await measureStartup(browser, appServer.origin, DIRS.app, backendOrigin);
    for (let run = 1; run <= RUNS; run += 1) {
      console.log(`run ${run} of ${RUNS}`);
      // Side by side in every run, so that a busier moment of the machine hits both.
      samples.floor.push(await measureFloor(browser, floorServer.origin, DIRS.floor));
      samples.startup.push(
        await measureStartup(browser, appServer.origin, DIRS.app, backendOrigin),
      );
      // The floor's list and ours are measured back to back for the same reason as the start-up
      // pair. Ours comes from the developer pages, not from the production build.
      if (withList) {
        samples.listFloor.push(
          await measureList(browser, floorServer.origin, `/${FLOOR_LIST_DIR}/index.html`),
        );
        samples.list.push(await measureList(browser, devServer.origin, OUR_LIST_PATH));
      }
      samples.decode.push(await measureDecode(browser, devServer.origin));
      samples.homeVisit.push(await measureHomeVisit(browser, appServer.origin, backendOrigin));
      samples.startTasks.push(await measureStartTasks(browser, appServer.origin));
      samples.demoStartTasks.push(await measureStartTasks(browser, demoServer.origin));
      samples.shipFloor.push(await measureShipLink(browser, floorServer.origin));
      // The login in `returningCrew` is awaited while the arguments are being put together, before
      // `measureShipLink` is called, so its time is not part of the figure. Each run signs in
      // anew.
      samples.shipApp.push(
        await measureShipLink(browser, appServer.origin, {
          preferences: await returningCrew(backendOrigin),
          toMainPage: true,
        }),
      );
      // Without a token this visitor is not signed in, and the visit is not asked to go on to the
      // main page; its row reads only the chip's time.
      samples.shipDemo.push(
        await measureShipLink(browser, demoServer.origin, {
          preferences: AGREEMENT_ACCEPTED,
          toMainPage: false,
        }),
      );
    }
    // The version is read before the `finally` block runs, while the browser is still open.
    return { ...samples, browser: browser.version() };
  } finally {
    // The browser goes first: a server's close waits for open connections to end, and the browser
    // may still hold some. The block also runs when a measurement throws, so a failed bench does
    // not leave the ports taken.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

async function main(): Promise<void> {
  build();
  const withList = listPageBuilt();
  const samples = await measureAll(withList);
  const results = figures(samples).map(summarise);
  const manifest = startupBundle(DIRS.app);
  // A single sample decoded off the worker is enough to turn this false and bring the warning
  // below.
  const onWorker = samples.decode.every((sample) => sample.onWorker);
  const largestModules = moduleSizes(DIRS.app, manifest.jsFiles).slice(0, REPORTED_MODULES);
  // Each part gets its own median, so the parts need not add up to the median of the whole. With
  // runs of 10, 20, 30 for one part and 5, 50, 0 for another, the medians give 20 + 5 = 25, while
  // the sums 15, 70, 30 have a median of 30.
  const visitParts = Object.fromEntries(
    VISIT_PARTS.map((part) => [part, median(samples.homeVisit.map((visit) => visit.bytes[part]))]),
  );
  const engineAfterPictures = samples.homeVisit.every((visit) => visit.engineAfterPictures);

  console.log(
    `\nmedian of ${RUNS} runs, ${MOBILE.viewport.width}×${MOBILE.viewport.height}, CPU ${CPU_SLOWDOWN}× slower`,
  );
  console.log(formatTable(results));
  if (!withList)
    console.log(`\nlist skipped: the developer page ${LIST_ROUTE} is not in this tree yet`);
  // Worked out from the files on disk through the manifest, without a browser, so it can differ
  // from the measured JS row in the table.
  console.log(
    `start-up JS by the manifest (the budget test's figure): ${kilobytes(manifest.jsGzip)} gzip`,
  );
  if (!onWorker) console.log('warning: a 1 MB answer was decoded without the decoding worker');
  console.log('\nthe first home visit after login, median bytes by part (as sent):');
  for (const [part, bytes] of Object.entries(visitParts))
    console.log(`  ${part.padEnd(22)} ${kilobytes(bytes)}`);
  console.log(
    engineAfterPictures
      ? '  the picture cache engine came after the pictures in every run'
      : '  warning: the picture cache engine was fetched while pictures were still loading',
  );
  console.log(`\nthe ${REPORTED_MODULES} largest modules of the start-up JavaScript:`);
  for (const { module, bytes, gzip } of largestModules)
    console.log(
      `  ${kilobytes(bytes).padStart(9)}  ${kilobytes(gzip).padStart(8)} gzip  ${module}`,
    );

  // Holds the summarised rows, not the `Samples` object itself. `listSkipped` tells a reader why
  // the list rows are absent from `figures`.
  const written = {
    date: new Date().toISOString(),
    browser: samples.browser,
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: MOBILE.viewport,
    figures: results,
    listSkipped: !withList,
    decodedOnWorker: onWorker,
    homeVisit: { medianBytesByPart: visitParts, engineAfterPictures },
    startupLargestModules: largestModules,
    manifestStartup: {
      jsGzip: manifest.jsGzip,
      cssGzip: manifest.cssGzip,
      files: manifest.jsFiles,
    },
  };
  // The write comes last and replaces the earlier file, so a bench that fails on the way leaves
  // the previous results as they were.
  writeFileSync('bench/results.json', `${JSON.stringify(written, null, 2)}\n`);
  console.log('written to bench/results.json');
}

await main();
