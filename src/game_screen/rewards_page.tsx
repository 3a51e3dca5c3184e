// The rewards screen: follow and download rewards, the two advertisement cards and the reward items.
import { useMemo } from 'preact/hooks';
import { t } from '../languages/language';
import { MyColors } from '../kColors/my_colors';
import { GameDivider } from '../kWidget/shared_controls';
import { TitleBar } from '../kWidget/title_bar';
import { DividedBanner } from '../google_ad_mob/banner_slot';
import { useBanners } from '../google_ad_mob/use_banners';
import { HealthAdMobCardWidget, LowRewardAdMobCard } from './rewards/ad_reward_cards';
import { LinkTile } from './rewards/link_tile';
import { RewardObjBuyedWidget } from './rewards/reward_obj_card';
import { FIXED_TEXTS } from '../tables/fixed_texts';
import { FOLLOW_REWARDS, OTHER_GAME_REWARD, REWARD_ITEMS } from '../tables/rewards';
import { AfterFirstFrame } from '../toolkit/after_first_frame';
import './rewards/rewards.css';

export function RewardsPage() {
  const banners = useBanners(2);
  // The items' names and descriptions are looked up once, when the screen opens.
  const items = useMemo(
    () => REWARD_ITEMS.map((item) => ({ item, name: t(item.nameKey), description: t(item.descriptionKey) })),
    [],
  );
  return (
    <main class="kf-screen-papirus" style={{ background: MyColors.backgroundPapirusColor }}>
      <TitleBar titleKey="ödüller" height={40} />
      <div class="kf-scroll-list kf-rewards-list">
        <DividedBanner banner={banners[0]} />
        <p class="kf-rewards-line">{t('bizi_takip_edin_odulleri_alın')}</p>
        <GameDivider />
        <div class="kf-follow-strip">
          {FOLLOW_REWARDS.map((reward) => (
            <LinkTile key={reward.flag} reward={reward} />
          ))}
        </div>
        <GameDivider />
        <p class="kf-rewards-line">{FIXED_TEXTS.otherGame}</p>
        <GameDivider />
        <div class="kf-other-game">
          <LinkTile reward={OTHER_GAME_REWARD} />
        </div>
        <GameDivider />
        <div class="kf-ad-cards">
          <HealthAdMobCardWidget />
          <LowRewardAdMobCard />
        </div>
        <DividedBanner banner={banners[1]} />
        {/* Below the first screenful of a tall phone. */}
        <AfterFirstFrame>
          <div class="kf-reward-items">
            {items.map(({ item, name, description }) => (
              <RewardObjBuyedWidget key={item.kind} item={item} name={name} description={description} />
            ))}
          </div>
        </AfterFirstFrame>
      </div>
    </main>
  );
}
