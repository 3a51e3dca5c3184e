// An item card of a catalogue: its picture and name, and "Review", which opens the purchase dialog.
import { useId } from 'preact/hooks';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { useScreen, type ScreenContext } from '../../screen_context';
import { showConfirm } from '../../toolkit/dialog';
import { buyMarketItem } from './buy_item';
import type { ItemCategory, ItemStat } from '../../tables/market';
import { LaterPicture } from '../../toolkit/pictures';

export interface MarketObjBuyedProps {
  imagePath: string;
  /** Already looked up. */
  name: string;
  /** Already looked up. */
  description: string;
  price: number;
  statName: ItemStat;
  statAmount: number;
  /** The card is this high where it can be 450 wide; narrower screens keep the proportion. */
  cardHeight: number;
  category: ItemCategory;
}

function buy(ctx: ScreenContext, item: MarketObjBuyedProps): void {
  ctx.messenger.show(buyMarketItem(ctx, item).note);
}

export function openPurchaseDialog(ctx: ScreenContext, item: MarketObjBuyedProps): Promise<unknown> {
  return showConfirm(ctx.nav, {
    title: item.name,
    background: MyColors.popUpBackgroundPapirusColor,
    actionsAlign: 'around',
    confirm: { label: t('satın_al'), color: MyColors.popUpPositiveStateColor },
    cancel: { label: t('kapat'), color: MyColors.popUpNegativeStateColor },
    onConfirm: () => buy(ctx, item),
    body: () => (
      <p class="kf-purchase-text">
        {item.description}
        <br />
        <span class="kf-purchase-price">{`${item.price} ${t('sikke')}`}</span>
      </p>
    ),
    name: 'purchase',
  });
}

export function MarketObjBuyedWidget(props: MarketObjBuyedProps) {
  const ctx = useScreen();
  // Every card has the same button: a screen reader tells them apart by the item's name.
  const nameId = useId();
  return (
    <article class="kf-item-card" style={{ aspectRatio: `450 / ${props.cardHeight}` }} data-category={props.category}>
      <div class="kf-item-picture">
        <LaterPicture src={props.imagePath} alt="" draggable={false} />
      </div>
      <h2 id={nameId}>{props.name}</h2>
      <button
        class="kf-card-caption"
        aria-describedby={nameId}
        style={{ color: MyColors.greyWidgetPositiveStateColor }}
        onClick={() => void openPurchaseDialog(ctx, props)}
      >
        {t('incele')}
      </button>
    </article>
  );
}
