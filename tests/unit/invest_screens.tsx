// Opens one of the investment or rewards screens over the real stack, with a fake advertising network.
import { act, render } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { vi } from 'vitest';
import { setAdNetwork } from '../../src/google_ad_mob/ad_network_choice';
import { ScreenStack } from '../../src/screen_context';
import { FakeNetwork } from './ads_fakes';
import type { UserSeed } from './builders';
import { makeScreen } from './fakes';

export async function openScreen(screen: () => ComponentChild, seed: UserSeed = {}) {
  const made = await makeScreen({ accountBool: true, ...seed });
  const network = new FakeNetwork();
  setAdNetwork(network);
  const view = render(<ScreenStack nav={made.frame.nav} />);
  await act(async () => {
    made.frame.nav.pop(); // the bare screen of the fake frame
    void made.frame.nav.push(screen, { name: 'screen' });
    await vi.advanceTimersByTimeAsync(0);
  });
  const messages = () => made.frame.messenger.current.value?.text;
  /** Runs a step and lets the stack settle. */
  const step = async (run: () => void, ms = 0) =>
    act(async () => {
      run();
      await vi.advanceTimersByTimeAsync(ms);
    });
  return { ...made, view, network, messages, step };
}
