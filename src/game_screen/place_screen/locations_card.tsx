// A card of the places list: entering checks energy first, then fame, and takes the energy cost.
import type { ComponentChild } from 'preact';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { useScreen, type ScreenContext } from '../../screen_context';
import { DialogButton, PapyrusDialog, showDialog } from '../../toolkit/dialog';

export interface LocationsCardProps {
  imagePath: string;
  title: string;
  description: string;
  targetPage: () => ComponentChild;
  requiredFame: number;
  energyCost: number;
}

export function showWarning(ctx: ScreenContext, text: string): void {
  void showDialog(ctx.nav, (dialog) => (
    <PapyrusDialog
      title={t('uyarı')}
      actionsAlign="center"
      actions={<DialogButton color={MyColors.popUpNegativeStateColor} onClick={() => dialog.close()}>{t('kapat')}</DialogButton>}
    >
      <button class="kf-text-button kf-warning-text" onClick={() => dialog.close()}>{text}</button>
    </PapyrusDialog>
  ), { name: 'warning' });
}

export function LocationsCardWidget(props: LocationsCardProps) {
  const ctx = useScreen();
  const { user } = ctx;
  const famous = user.reputation >= props.requiredFame;
  const enter = () => {
    if (!(user.energy > props.energyCost)) return showWarning(ctx, t('enerjin_yok') + props.energyCost);
    if (user.reputation < props.requiredFame) return showWarning(ctx, t('tanınırlık_yok') + props.requiredFame);
    user.energy = user.energy - props.energyCost;
    void ctx.nav.push(props.targetPage, { transition: 'fade', name: 'place' });
  };
  return (
    <article class="kf-place-card">
      <img src={props.imagePath} alt={props.title} />
      <h2>{props.title}</h2>
      <p>{props.description}</p>
      <button
        class="kf-card-caption"
        style={{ color: famous ? MyColors.greyWidgetPositiveStateColor : MyColors.greyWidgetNegativeStateColor }}
        onClick={enter}
      >
        {t('devam_et')}
      </button>
    </article>
  );
}
