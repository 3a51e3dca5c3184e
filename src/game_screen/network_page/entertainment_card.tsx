// An entertainment card: its picture, what it costs and gives, and its name as the button that buys it at once.
import { t, type TextKey } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { useScreen } from '../../screen_context';
import { buyEntertainment } from '../../kFunction/purchases';
import { notEnoughCoinsMessage, purchasedMessage } from '../../kWidget/purchase_messages';
import { LaterPicture } from '../../toolkit/pictures';

export interface NetworkBuyedProps {
  imagePath: string;
  nameKey: TextKey;
  infoKey: TextKey;
  price: number;
  fameGain: number;
}

export function NetworkBuyedWidget({ imagePath, nameKey, infoKey, price, fameGain }: NetworkBuyedProps) {
  const ctx = useScreen();
  const buy = () =>
    ctx.messenger.show(
      buyEntertainment(ctx.user, { price, fameGain }) ? purchasedMessage(nameKey) : notEnoughCoinsMessage(),
    );
  return (
    <article class="kf-event-card" data-event={nameKey}>
      {/* Unnamed: the button under it says the entertainment's name. */}
      <LaterPicture class="kf-event-picture" src={imagePath} alt="" shape="scene" />
      <p class="kf-event-info">{t(infoKey)}</p>
      <button
        class="kf-card-caption kf-event-buy"
        style={{ color: MyColors.greyWidgetPositiveStateColor }}
        onClick={buy}
      >
        {t(nameKey)}
      </button>
    </article>
  );
}
