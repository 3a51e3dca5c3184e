// The trade-house purchase card of a place screen: "Buy" buys one house at once.
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { buyTradeHouse } from '../../kFunction/purchases';
import { notEnoughCoinsMessage, purchasedMessage } from '../../kWidget/purchase_messages';
import { useScreen } from '../../screen_context';
import type { TradeHouse } from '../../tables/places';
import { LaterPicture } from '../../toolkit/pictures';

export function LoncaBuyedCardWidget({ house }: { house: TradeHouse }) {
  const ctx = useScreen();
  const buy = () =>
    ctx.messenger.show(buyTradeHouse(ctx.user, house) ? purchasedMessage(house.name) : notEnoughCoinsMessage());
  return (
    <article class="kf-offer-card">
      <LaterPicture src={house.image} alt={t(house.name)} shape="scene" />
      <h2>{t(house.name)}</h2>
      <p class="kf-offer-bold">{t(house.description)}</p>
      <button class="kf-card-caption" style={{ color: MyColors.greyWidgetPositiveStateColor }} onClick={buy}>
        {t('satın_al')}
      </button>
    </article>
  );
}
