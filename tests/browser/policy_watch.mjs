// @ts-check
// Every content security policy violation a page meets, from its first script on and across reloads: the page's
// own reports (securitypolicyviolation events, handed to the test by a script put in before the game's) and what
// the browser logs for the page and its workers ("Refused to ...", which is how a worker's violations come).

/**
 * @typedef {{ directive: string, blocked: string, sample: string, disposition: string }} PolicyReport
 */

/**
 * Starts watching `page` (call before it loads). `violations()` lists what was refused so far, one line each.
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
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      /** @type {any} */ (window).__kfPolicyReport({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
        disposition: event.disposition,
      });
    });
  });
  return {
    /** The page's own reports so far. */
    reports,
    /** The reports and what the browser logged, one line each. */
    violations() {
      return [...reports.map((r) => `report: ${r.directive} refused ${r.blocked || 'inline'} ${r.sample}`.trim()), ...logged];
    },
  };
}
