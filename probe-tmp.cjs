/**
 * Opens one page in headless Chromium and prints what happens there: console messages, uncaught
 * errors, requests whose URL lacks "8101", and the start of the body text, plus a screenshot.
 * Arguments are the page's URL and the wait in milliseconds.
 */
const { chromium } = require('playwright-core');
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking','--no-first-run'] });
  const page = await browser.newPage();
  // The listeners are attached before `goto`, so events of the page's first load are reported too.
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  page.on('request', (r) => { if (!r.url().includes('8101')) console.log('req', r.method(), r.url()); });
  await page.goto(process.argv[2] || 'http://127.0.0.1:8101/');
  await page.waitForTimeout(Number(process.argv[3] || 4000));
  await page.screenshot({ path: '/tmp/pw/shot.png' });
  console.log('BODY:', (await page.locator('body').innerText()).slice(0, 500));
  await browser.close();
})().catch((e) => { console.log('fail', e); process.exit(1); });
