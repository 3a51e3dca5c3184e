// The two advertisement cards: health drawn at random, or 250 coins, for a rewarded advertisement watched to the end.
import { useId, useMemo } from 'preact/hooks';
import type { Signal } from '@preact/signals';
import { t, type TextKey } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { GoogleAds } from '../../google_ad_mob/google_ads';
import { useScreen } from '../../screen_context';
import { drawHealthReward } from '../../kFunction/rewards';
import { COINS_CARD_REWARD } from '../../tables/rewards';
import { useCooldown } from './use_cooldown';
import { LaterPicture } from '../../toolkit/pictures';

function AdCard({
  picture,
  titleKey,
  infoKey,
  ready,
  disableWhileWaiting,
  onPress,
  testId,
}: {
  picture: string;
  titleKey: TextKey;
  infoKey: TextKey;
  ready: Signal<boolean>;
  disableWhileWaiting: boolean;
  onPress: () => void;
  testId: string;
}) {
  const isReady = ready.value;
  // Both cards have the same button: a screen reader tells them apart by what the card gives.
  const infoId = useId();
  return (
    <article class="kf-ad-card" data-testid={testId} data-ready={String(isReady)}>
      <LaterPicture class="kf-ad-card-picture" src={picture} alt={t(titleKey)} shape="chest" />
      <p class="kf-ad-card-info" id={infoId}>
        {t(infoKey)}
      </p>
      <button
        class="kf-card-caption kf-ad-card-button"
        aria-describedby={infoId}
        style={{ color: isReady ? MyColors.greyWidgetPositiveStateColor : '#9e9e9e' }}
        disabled={disableWhileWaiting && !isReady}
        onClick={onPress}
      >
        {isReady ? t('ödülü_al') : t('bekleyiniz')}
      </button>
    </article>
  );
}

/** Health for an advertisement; while waiting the button still takes taps but does nothing. */
export function HealthAdMobCardWidget({ random }: { random?: () => number }) {
  const ctx = useScreen();
  const cooldown = useCooldown();
  const source = useMemo(() => random ?? Math.random, []);
  const press = () => {
    if (!cooldown.ready.value) return;
    cooldown.start();
    const reward = drawHealthReward(source());
    try {
      const ads = new GoogleAds(ctx);
      ads.rewardAmount = reward;
      ads.loadHealthRewarded(ctx);
    } catch (error) {
      console.debug('Hata oluştu: ' + error);
    }
  };
  return (
    <AdCard
      picture="assets/reklamlar/reward_chest.jpg"
      titleKey="sağlık_ödülü"
      infoKey="sağlık_ödülü_info"
      ready={cooldown.ready}
      disableWhileWaiting={false}
      onPress={press}
      testId="health-card"
    />
  );
}

/** 250 coins for an advertisement; the button is disabled while waiting. */
export function LowRewardAdMobCard() {
  const ctx = useScreen();
  const cooldown = useCooldown();
  const press = () => {
    if (!cooldown.ready.value) return;
    const ads = new GoogleAds(ctx);
    ads.rewardAmount = COINS_CARD_REWARD;
    ads.loadRewarded(ctx);
    cooldown.start();
  };
  return (
    <AdCard
      picture="assets/reklamlar/sandık_acık_altın.jpg"
      titleKey="kazançlı_ödül"
      infoKey="kazançlı_ödül_info"
      ready={cooldown.ready}
      disableWhileWaiting
      onPress={press}
      testId="coins-card"
    />
  );
}
