// A shop card of the store: the shop's picture, and its name as the button that opens it.
import type { ComponentChild } from 'preact';
import { MyColors } from '../../kColors/my_colors';
import { useScreen } from '../../screen_context';
import { LaterPicture } from '../../toolkit/pictures';

export interface StateBuyedProps {
  stateImageName: string;
  /** Already looked up. */
  stateName: string;
  statePage: () => ComponentChild;
  /** The route name, for tests. */
  routeName?: string;
}

export function StateBuyedWidget({ stateImageName, stateName, statePage, routeName }: StateBuyedProps) {
  const ctx = useScreen();
  return (
    <article class="kf-card kf-shop-card">
      <LaterPicture class="kf-card-picture" src={stateImageName} alt={stateName} draggable={false} shape="shopCard" />
      <button
        class="kf-card-caption"
        style={{ color: MyColors.greyWidgetPositiveStateColor }}
        onClick={() => void ctx.nav.push(statePage, { transition: 'fade', name: routeName })}
      >
        {stateName}
      </button>
    </article>
  );
}
