// @ts-check
// Every content security policy violation a page meets, from its first script on and across reloads: the page's
// own reports (securitypolicyviolation events, handed to the test by a script put in before the game's) and what
// the browser logs for the page and its workers ("Refused to ...", which is how a worker's violations come).

/**
 * @typedef {{ directive: string, blocked: string, sample: string, disposition: string }} PolicyReport
 */

/**
 * Starts watching `page`, before it loads or once it is open. `violations()` lists what was refused so far, one line each.
 * @param {import('playwright-core').Page} page
 */
export async function watchPolicy(page) {
  /** @type {PolicyReport[]} */
  const reports = [];
  /** @type {string[]} */
  const logged = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      logged.push(`${message.worker() ? 'worker' : 'page'}: ${message.text().slice(0, 300)}`);
    }
  });
  await page.exposeFunction('__kfPolicyReport', (/** @type {PolicyReport} */ report) => void reports.push(report));
  const listen = () => {
    const w = /** @type {any} */ (window);
    if (w.__kfPolicySeen) return;
    w.__kfPolicySeen = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = {
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
        disposition: event.disposition,
      };
      w.__kfPolicyReport(report);
      w.__kfPolicySeen.push(report);
    });
  };
  await page.addInitScript(listen);
  // A page that is already open is watched from now on.
  await page.evaluate(listen);
  return {
    /** The page's own reports so far. */
    reports,
    /** Waits until the page in front has reported `count` violations. */
    seen: (/** @type {number} */ count) =>
      page.waitForFunction((n) => /** @type {any} */ (window).__kfPolicySeen?.length >= n, count),
    /** The reports and what the browser logged, one line each. */
    violations() {
      return [
        ...reports.map((r) => `report: ${r.directive} refused ${r.blocked || 'inline'} ${r.sample}`.trim()),
        ...logged,
      ];
    },
  };
}
