// @ts-check
// The minimal job screen's tap: three numbers, two texts, one save per burst. A file of its own, not inline: the
// server's content security policy refuses inline scripts, and an inline one left the page inert under the taps.
// A block, so that its names stay its own.
{
  const coins = /** @type {Text} */ (document.getElementById('coins')?.firstChild);
  const run = /** @type {Text} */ (document.getElementById('run')?.firstChild);
  let money = 0;
  let runCoins = 0;
  let clicks = 0;
  /** @type {ReturnType<typeof setTimeout> | 0} */
  let timer = 0;
  let lastSave = -Infinity;
  const record = { saves: 0 };
  window.baseline = record;
  function save() {
    timer = 0;
    lastSave = performance.now();
    record.saves++;
    localStorage.setItem('baseline', JSON.stringify({ money, runCoins, clicks }));
  }
  document.querySelector('main')?.addEventListener('pointerdown', () => {
    money += 1.5;
    runCoins += 1.5;
    clicks += 1;
    coins.data = String(money);
    run.data = String(runCoins);
    // One save for a burst of taps, at most every 250 ms, like the game's box.
    if (!timer) timer = setTimeout(save, Math.max(16, lastSave + 250 - performance.now()));
  });
}
