// A reward item card: watch advertisements toward the item, then take it from its details dialog.
import { useId } from 'preact/hooks';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { GoogleAds } from '../../google_ad_mob/google_ads';
import { useScreen, type ScreenContext } from '../../screen_context';
import { showConfirm } from '../../toolkit/dialog';
import { takeRewardItem } from './reward_notes';
import type { RewardItem } from '../../tables/rewards';
import { useCooldown } from './use_cooldown';
import { LaterPicture } from '../../toolkit/pictures';

export interface RewardObjProps {
  item: RewardItem;
  /** Name and description, looked up when the screen opened. */
  name: string;
  description: string;
}

/** The counter is read when the dialog is drawn, so it shows what is left now. */
function AdsLeft({ item, description, dialog }: { item: RewardItem; description: string; dialog: ScreenContext }) {
  const left = dialog.user[item.counter];
  return <span class="kf-reward-details">{`${description}\n${left} ${t('reklam_kaldı')}`}</span>;
}

export function RewardObjBuyedWidget({ item, name, description }: RewardObjProps) {
  const ctx = useScreen();
  const cooldown = useCooldown();
  const ready = cooldown.ready.value;
  // Every card has the same two buttons: a screen reader tells them apart by the item's name.
  const nameId = useId();
  const watch = () => {
    if (!cooldown.ready.value) return;
    const ads = new GoogleAds(ctx);
    ads.rewardAmount = 0.0;
    ads.armorName = item.rewardKey;
    ads.loadArmorRewarded(ctx);
    cooldown.start();
  };
  const review = () =>
    void showConfirm(ctx.nav, {
      title: name,
      background: MyColors.popUpBackgroundPapirusColor,
      actionsAlign: 'around',
      confirm: { label: t('satın_al'), color: MyColors.popUpPositiveStateColor },
      cancel: { label: t('kapat'), color: MyColors.popUpNegativeStateColor },
      onConfirm: () => ctx.messenger.show(takeRewardItem(ctx, item)),
      body: (dialog) => <AdsLeft item={item} description={description} dialog={dialog} />,
      name: 'reward-details',
    });
  return (
    <article class="kf-reward-item" data-item={item.kind} data-ready={String(ready)}>
      <LaterPicture class="kf-reward-item-picture" src={item.imagePath} alt="" shape="item" />
      <h2 id={nameId}>{name}</h2>
      <div class="kf-reward-item-actions">
        <button
          class="kf-text-button"
          aria-describedby={nameId}
          style={{ color: MyColors.greyWidgetPositiveStateColor }}
          onClick={review}
        >
          {t('incele')}
        </button>
        <button
          class="kf-text-button"
          aria-describedby={nameId}
          style={{ color: ready ? '#ff9800' : '#9e9e9e' }}
          disabled={!ready}
          onClick={watch}
        >
          {ready ? t('reklam_izle') : t('bekleyiniz')}
        </button>
      </div>
    </article>
  );
}
