// A card of the places list: entering checks energy first, then fame, and takes the energy cost.
import { useId } from 'preact/hooks';
import type { ComponentChild } from 'preact';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { useScreen, type ScreenContext } from '../../screen_context';
import { enterPlace, isFamousEnough } from '../../kFunction/places';
import { showNotice } from '../../toolkit/dialog';
import { LaterPicture } from '../../toolkit/pictures';

export interface LocationsCardProps {
  imagePath: string;
  title: string;
  description: string;
  targetPage: () => ComponentChild;
  requiredFame: number;
  energyCost: number;
}

export function showWarning(ctx: ScreenContext, text: string): void {
  void showNotice(ctx.nav, {
    title: t('uyarı'),
    body: text,
    bodyButtonClass: 'kf-warning-text',
    button: t('kapat'),
    color: MyColors.popUpNegativeStateColor,
    name: 'warning',
  });
}

export function LocationsCardWidget(props: LocationsCardProps) {
  const ctx = useScreen();
  const { user } = ctx;
  const famous = isFamousEnough(user, props);
  // Every card has the same button: a screen reader tells them apart by the place's name.
  const titleId = useId();
  const enter = () => {
    const entry = enterPlace(user, props);
    if (entry.entered) void ctx.nav.push(props.targetPage, { transition: 'fade', name: 'place' });
    else
      showWarning(
        ctx,
        t(entry.messageKey) + (entry.messageKey === 'enerjin_yok' ? entry.energyCost : entry.requiredFame),
      );
  };
  return (
    <article class="kf-place-card">
      <LaterPicture src={props.imagePath} alt="" shape="place" />
      <h2 id={titleId}>{props.title}</h2>
      <p>{props.description}</p>
      <button
        class="kf-card-caption"
        aria-describedby={titleId}
        style={{ color: famous ? MyColors.greyWidgetPositiveStateColor : MyColors.greyWidgetNegativeStateColor }}
        onClick={enter}
      >
        {t('devam_et')}
      </button>
    </article>
  );
}
