/**
 * Runs the journeys while every core but two is kept busy, with no retries: a journey that only
 * passes on a quiet machine fails here. Arguments go to Playwright (`npm run test:load -- e2e/x.spec.ts`).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';

const FREE_CORES = 2;
const hogCount = Math.max(1, availableParallelism() - FREE_CORES);

// Each hog spins one core until it is stopped.
const hogs: ChildProcess[] = Array.from({ length: hogCount }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);

function stopHogs() {
  for (const hog of hogs) if (hog.exitCode === null && hog.signalCode === null) hog.kill('SIGKILL');
}

process.on('exit', stopHogs);

console.log(`test:load: ${hogCount} busy processes, journeys without retries`);
const journeys = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_RETRIES: '0' },
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    journeys.kill(signal);
    stopHogs();
    process.exit(128 + constants.signals[signal]);
  });
}

journeys.on('exit', (code, signal) => {
  stopHogs();
  process.exit(code ?? (signal ? 1 : 0));
});
