/**
 * The last step of `npm run e2e`: fails when any road's console line holds
 * a password, a token or an e-mailed code of the run. It runs after every
 * road, also when a name filter picked only some.
 */
import { findLeaks, readRoadLogs } from './consoleLog';

const file = process.argv[2];
if (!file) {
  throw new Error('usage: scanConsole.ts <road log file>');
}
const logs = readRoadLogs(file);
const lines = logs.reduce((sum, log) => sum + log.lines.length, 0);
const leaks = findLeaks(logs);
for (const { road, kind } of leaks) {
  // The kind and the road only: the line itself holds the secret.
  console.error(`e2e: the console of "${road}" shows a ${kind}`);
}
console.log(
  `e2e: scanned ${lines} console lines of ${logs.length} roads for secrets`,
);
process.exitCode = leaks.length > 0 ? 1 : 0;
