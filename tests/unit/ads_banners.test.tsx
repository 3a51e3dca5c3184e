import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { BannerSlot } from '../../src/google_ad_mob/banner_slot';
import { useBanners } from '../../src/google_ad_mob/use_banners';
import { bannerAdUnitId, profileBannerAdUnitId } from '../../src/settings';
import { ScreenStack, type ScreenContext } from '../../src/screen_context';
import { FakeNetwork } from './ads_fakes';
import { makeScreen } from './fakes';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Opens a screen with `count` banners over the fake network; counts the screen's draws. */
async function openBannerScreen(
  count: number,
  { inline = true, adUnitId }: { inline?: boolean; adUnitId?: string } = {},
) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const made = await makeScreen();
  const network = new FakeNetwork(inline);
  const draws = { count: 0 };
  function BannerScreen() {
    draws.count++;
    const banners = useBanners(count, { network, adUnitId });
    return (
      <div>
        {banners.map((banner, i) => (
          <div key={i}>
            <hr />
            <BannerSlot banner={banner} />
          </div>
        ))}
      </div>
    );
  }
  let ctx!: ScreenContext;
  act(() => {
    void made.frame.nav.push(
      (c) => {
        ctx = c;
        return <BannerScreen />;
      },
      { name: 'banners', transition: 'fade' },
    ); // a closed screen stays drawn while it fades out
  });
  render(<ScreenStack nav={made.frame.nav} />);
  const shown = () => screen.queryAllByTestId('banner').map((e) => Number(e.textContent));
  return { ...made, network, draws, ctx: () => ctx, shown };
}

describe('the banners of a screen', () => {
  it('are created in order with the screen unit, stored before they load, and drawn in 320 x 50 boxes', async () => {
    const { network, shown } = await openBannerScreen(2);
    expect(network.banners.map((b) => [b.number, b.adUnitId, b.size, b.options.request, b.loads])).toEqual([
      [1, bannerAdUnitId, { width: 320, height: 50 }, {}, 1],
      [2, bannerAdUnitId, { width: 320, height: 50 }, {}, 1],
    ]);
    expect(shown()).toEqual([1, 2]);
    const box = document.querySelector<HTMLElement>('.kf-banner-box')!;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
  });

  it('the profile screen asks with its own unit', async () => {
    const { network } = await openBannerScreen(1, { adUnitId: profileBannerAdUnitId });
    expect(network.banners[0].adUnitId).toBe(profileBannerAdUnitId);
  });

  it('four banners where the third fails show entries 1, 2 and 4; the failed one is released and its divider stays', async () => {
    const { network, shown } = await openBannerScreen(4);
    act(() => {
      network.banners[0].loaded();
      network.banners[1].loaded();
      network.banners[2].failed();
      network.banners[3].loaded();
    });
    expect(shown()).toEqual([1, 2, 4]);
    expect(network.banners.map((b) => b.disposals)).toEqual([0, 0, 1, 0]);
    expect(document.querySelectorAll('hr')).toHaveLength(4);
  });

  it('a loaded banner redraws its own entry while the screen is shown, never the screen', async () => {
    const { network, draws } = await openBannerScreen(2);
    const views = network.banners.map((b) => vi.spyOn(b, 'view'));
    const before = draws.count;
    act(() => network.banners[1].loaded());
    expect(draws.count).toBe(before);
    expect(views.map((v) => v.mock.calls.length)).toEqual([0, 1]);
  });

  it('closing the screen releases every banner; later events redraw nothing, and a late failure still releases', async () => {
    const { network, draws, ctx } = await openBannerScreen(3);
    act(() => network.banners[0].loaded());
    act(() => ctx().close());
    expect(network.banners.map((b) => b.disposals)).toEqual([1, 1, 1]);
    const before = draws.count;
    act(() => {
      network.banners[1].loaded();
      network.banners[2].failed();
    });
    expect(draws.count).toBe(before);
    expect(network.banners[2].disposals).toBe(2);
  });
});

describe('a network that draws its own anchored banner', () => {
  it('gets one banner, leaves the entries empty and shows it only while the screen is on top', async () => {
    const { network, shown, frame } = await openBannerScreen(4, { inline: false });
    expect(network.banners).toHaveLength(1);
    expect(shown()).toEqual([]);
    expect(document.querySelectorAll('.kf-banner-slot')).toHaveLength(0);
    const banner = network.banners[0];
    expect(banner.onTop).toEqual([true]);
    act(() => void frame.nav.push(() => null, { name: 'dialog', dialog: 'dismissible' }));
    expect(banner.onTop).toEqual([true, false]);
    act(() => frame.nav.pop());
    expect(banner.onTop).toEqual([true, false, true]);
  });
});
