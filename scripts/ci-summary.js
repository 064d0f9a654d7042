// Prints the ten slowest unit and browser test files, then sums the Jest JSON report and the
// Playwright JSON reports into one "N passed, N failed" line.
// Exits non-zero when a report is missing or anything failed.
const fs = require('fs');
const path = require('path');

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

const [jestFile, ...playwrightFiles] = process.argv.slice(2);
const jest = read(jestFile);

let passed = 0;
let failed = 0;
let ok = true;

if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else {
  ok = false;
  console.log(`no unit test report at ${jestFile}`);
}

if (playwrightFiles.length === 0) {
  ok = false;
  console.log('no browser test report named');
}
for (const playwrightFile of playwrightFiles) {
  const playwright = read(playwrightFile);
  if (playwright && playwright.stats) {
    passed += playwright.stats.expected + (playwright.stats.flaky || 0);
    failed += playwright.stats.unexpected;
  } else {
    ok = false;
    console.log(`no browser test report at ${playwrightFile}`);
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const relative = (file) => path.relative(process.cwd(), path.resolve(file));

/** Prints the ten files with the longest times, given [file, ms] pairs. */
const printSlowest = (title, times) => {
  const slowest = [...times].sort((a, b) => b[1] - a[1]).slice(0, 10);
  if (slowest.length === 0) return;
  console.log(`ten slowest ${title}:`);
  for (const [file, ms] of slowest) console.log(`  ${seconds(ms).padStart(9)}  ${file}`);
};

if (jest) {
  printSlowest(
    'unit test files (run time of the file)',
    jest.testResults.map((result) => [relative(result.name), result.endTime - result.startTime]),
  );
}

/** Sums the durations of every test result under a Playwright suite, by file. */
const addSuite = (suite, byFile) => {
  for (const spec of suite.specs || []) {
    for (const item of spec.tests || []) {
      for (const result of item.results || []) {
        const file = spec.file || suite.file;
        byFile.set(file, (byFile.get(file) || 0) + (result.duration || 0));
      }
    }
  }
  for (const child of suite.suites || []) addSuite(child, byFile);
};
const browserTimes = new Map();
for (const playwrightFile of playwrightFiles) {
  const playwright = read(playwrightFile);
  for (const suite of (playwright && playwright.suites) || []) addSuite(suite, browserTimes);
}
printSlowest('browser test files (the sum of their tests, which run side by side)', [
  ...browserTimes,
]);

if (!ok && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
