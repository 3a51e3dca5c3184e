// The ad service: one short-lived object per advertisement request. Each load starts a request and returns at once;
// a loaded advertisement is shown right away, and a rewarded one grants the game's own reward when it is earned.
import { RandomStoryFuncs } from '../kFunction/random_story_funcs';
import { GiveMoneyUserAfterAd, REWARD_ITEM_GRANTS } from '../kFunction/rewards';
import type { RuleContext } from '../kFunction/rule_context';
import { interstitialAdUnitId, rewardedAdUnitId } from '../settings';
import type { Message } from '../toolkit/messenger';
import { PLAIN_REQUEST, type AdNetwork, type FullScreenHost, type RewardedAd } from './ad_network';
import { adNetwork } from './ad_network_choice';
import { loadFailedMessage, rewardMessage } from './ad_messages';

/** What a rewarded request needs of the caller's context: the record, and the messenger for its notes. */
export interface AdsContext extends RuleContext {
  readonly messenger: { show(message: Message): void };
}

export interface GoogleAdsOptions {
  network?: AdNetwork;
  log?: (line: string) => void;
}

export class GoogleAds {
  readonly interstitialAdUnitId = interstitialAdUnitId;
  readonly rewardedAdUnitId = rewardedAdUnitId;
  /** Coins for `loadRewarded`, health for `loadHealthRewarded`; set by the caller before the request. */
  rewardAmount = 0.0;
  /** "rewardHelmet1", "rewardBodyArmor1" or "rewardLeggings1" for `loadArmorRewarded`. */
  armorName = '';

  private readonly network: AdNetwork;
  private readonly log: (line: string) => void;

  /** `ctx` gives the screen stack that the game's own full-screen advertisements are drawn on. */
  constructor(
    private readonly ctx: { readonly nav: FullScreenHost },
    options: GoogleAdsOptions = {},
  ) {
    this.network = options.network ?? adNetwork();
    this.log = options.log ?? ((line) => console.debug(line));
  }

  loadInterstitial(): void {
    this.network.loadInterstitial(this.interstitialAdUnitId, PLAIN_REQUEST, {
      onAdLoaded: (ad) => {
        this.log(`${ad} loaded.`);
        ad.show(this.ctx.nav);
      },
      onAdFailedToLoad: (error) => this.log(`InterstitialAd failed to load: ${error}`),
    });
  }

  loadRewarded(ctx: AdsContext): void {
    this.requestRewarded(ctx, (ad) => this.showRewarded(ad, ctx));
  }

  loadHealthRewarded(ctx: AdsContext): void {
    this.requestRewarded(ctx, (ad) => this.showHealthRewarded(ad, ctx));
  }

  loadArmorRewarded(ctx: AdsContext): void {
    this.requestRewarded(ctx, (ad) => this.showArmorRewarded(ad, ctx));
  }

  /** Coins: the grant when earned, the coins note whenever it closes. */
  showRewarded(ad: RewardedAd, ctx: AdsContext): void {
    ad.onClosed = () => ctx.messenger.show(rewardMessage(this.rewardAmount, 'coins'));
    ad.show(this.ctx.nav, () => GiveMoneyUserAfterAd(ctx, this.rewardAmount));
  }

  /** Health: the amount cut to a whole number when earned, the health note whenever it closes. */
  showHealthRewarded(ad: RewardedAd, ctx: AdsContext): void {
    ad.onClosed = () => ctx.messenger.show(rewardMessage(this.rewardAmount, 'health'));
    ad.show(this.ctx.nav, () => new RandomStoryFuncs('health', Math.trunc(this.rewardAmount)).execute(ctx));
  }

  /** A reward item: one step toward the item named by `armorName`; no note. */
  showArmorRewarded(ad: RewardedAd, ctx: AdsContext): void {
    ad.onClosed = null;
    ad.show(this.ctx.nav, () => REWARD_ITEM_GRANTS.find(([name]) => name === this.armorName)?.[1](ctx));
  }

  private requestRewarded(ctx: AdsContext, show: (ad: RewardedAd) => void): void {
    this.network.loadRewarded(this.rewardedAdUnitId, PLAIN_REQUEST, {
      onAdLoaded: (ad) => {
        this.log(`${ad} loaded.`);
        show(ad);
      },
      onAdFailedToLoad: (error) => {
        this.log(`RewardedAd failed to load: ${error}`);
        ctx.messenger.show(loadFailedMessage());
      },
    });
  }
}
