// Sums the Jest JSON report and the Playwright JSON reports (one per browser test process) into
// one "N passed, N failed" line.
// Exits non-zero when a report is missing or anything failed.
const fs = require('fs');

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

if (!ok && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
