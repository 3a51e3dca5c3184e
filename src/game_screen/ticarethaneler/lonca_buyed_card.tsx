// The trade-house purchase card of a place screen: "Buy" buys one house at once.
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { pay } from '../../kFunction/purchase';
import { useScreen } from '../../screen_context';
import type { TradeHouse } from '../../tables/places';

export function LoncaBuyedCardWidget({ house }: { house: TradeHouse }) {
  const ctx = useScreen();
  const buy = () => {
    const user = ctx.user;
    if (pay(user, house.price)) {
      user[house.key] = user[house.key] + 1;
      ctx.messenger.show({ text: `${t(house.name)}, ${t('satın_alındı')}`, color: MyColors.snackbarPositiveStateColor, background: '#fff', durationMs: 1000 });
    } else {
      ctx.messenger.show({ text: t('yeterli_bakiye_yok'), color: MyColors.greyWidgetNegativeStateColor, background: '#fff', durationMs: 1000 });
    }
  };
  return (
    <article class="kf-offer-card">
      <img src={house.image} alt={t(house.name)} />
      <h3>{t(house.name)}</h3>
      <p class="kf-offer-bold">{t(house.description)}</p>
      <button class="kf-card-caption" style={{ color: MyColors.greyWidgetPositiveStateColor }} onClick={buy}>
        {t('satın_al')}
      </button>
    </article>
  );
}
