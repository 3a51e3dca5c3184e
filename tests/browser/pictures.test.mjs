// @ts-check
// Pictures in lists: a list fetches what it shows (and a little ahead), the rest as the player scrolls to it, and a
// picture's box is the same before and after its file arrives.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, openHome, player, tap, top } from './harness.mjs';

const EN = catalogue('en_US.json');

test('the hub fetches the leader board picture only when scrolled near it, and its box does not move', async () => {
  const { page, context } = await openHome({ storage: player() });
  const requested = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image') requested.push(decodeURIComponent(new URL(r.url()).pathname));
  });
  await tap(page, EN.devam_et);
  const board = top(page).locator('img[data-src="assets/backgrounds/leader_board.jpg"]');
  const first = top(page).locator('.kf-card-picture').first();
  // The list is looked at in a frame after it is drawn (real time, not page.clock): a card on the first screen is
  // asked for then, and by then every card of the list has been told whether it is near.
  await first.and(page.locator('[src]')).waitFor({ state: 'attached' });
  await first.evaluate((img) => img.decode());
  assert.equal(await board.getAttribute('src'), null, 'a card two screens down waits');
  assert.ok(!requested.some((p) => p.includes('/leader_board.jpg')));

  const list = top(page).locator('.kf-hub-list');
  const boxBefore = await board.evaluate((img) => ({ w: img.offsetWidth, h: img.offsetHeight }));
  assert.ok(boxBefore.h > 100, `the waiting picture already takes its place (${boxBefore.h} px)`);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await board.and(page.locator('[src]')).waitFor({ state: 'attached' });
  await board.evaluate((img) => img.decode());
  assert.deepEqual(await board.evaluate((img) => ({ w: img.offsetWidth, h: img.offsetHeight })), boxBefore);
  assert.ok(requested.some((p) => p.includes('/leader_board.jpg')));
  await context.close();
});
