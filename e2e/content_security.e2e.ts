import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { serveFolder } from '../scripts/serve_web';
import { distFolder, launchBrowser, untilAppTakesOver } from './harness';
import { tourCatalogueText, tourEveryScreen } from './screen_tour';

const catalogue = tourCatalogueText();

it('runs every screen under the page’s own Content-Security-Policy, without one violation', async () => {
  const page = readFileSync(`${distFolder}/index.html`, 'utf8');
  const [, policy] = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)!;
  expect(policy).toContain("script-src 'self' 'sha256-");
  expect(policy).not.toContain('unsafe-eval');

  const server = await serveFolder(distFolder);
  const browser = await launchBrowser();
  try {
    // The worker kept out, so that the tour's catalogue reaches the page.
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'block',
    });
    await context.route('**/fashion_catalog*.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: catalogue }),
    );
    // Run ahead of the page's scripts, outside its policy.
    await context.addInitScript(
      "window.violations = []; document.addEventListener('securitypolicyviolation', (event) => " +
        "violations.push(event.violatedDirective + ' ' + event.blockedURI + ' ' + (event.sample || '')));",
    );
    const tab = await context.newPage();
    const violations = () =>
      tab.evaluate(() => (window as unknown as { violations: string[] }).violations);
    await tab.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await untilAppTakesOver(tab);
    const seen: string[] = [];
    await tourEveryScreen(tab, catalogue, async (stop) => {
      for (const violation of await violations()) seen.push(`${stop}: ${violation}`);
    });
    expect([...new Set(seen)]).toEqual([]);

    // The policy is in force: a script the page did not ship does not run.
    const ran = await tab.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      return (window as unknown as { injected?: boolean }).injected === true;
    });
    expect(ran).toBe(false);
    // And the tour's watch would have seen a violation.
    await tab.waitForFunction(() =>
      (window as unknown as { violations: string[] }).violations.some((violation) =>
        violation.startsWith('script-src'),
      ),
    );
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
});
