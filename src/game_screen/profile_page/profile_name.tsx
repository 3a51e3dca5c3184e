// The player's name on the profile: at most two lines, cut with an ellipsis, so a long name never pushes the stats
// away; a long press on a cut name shows it whole (the hub's person menu shows it whole too).
import { useRef } from 'preact/hooks';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { useScreen, type ScreenContext } from '../../screen_context';
import { DialogButton, PapyrusDialog, showDialog } from '../../toolkit/dialog';
import { useLongPress } from '../../toolkit/long_press';

function showWholeName(ctx: ScreenContext, name: string): void {
  void showDialog(ctx.nav, (dialog) => (
    <PapyrusDialog
      background={MyColors.popUpBackgroundPapirusColor}
      actionsAlign="center"
      actions={<DialogButton color={MyColors.popUpNegativeStateColor} onClick={() => dialog.close()}>{t('kapat')}</DialogButton>}
    >
      <p class="kf-whole-name" data-testid="whole-name">{name}</p>
    </PapyrusDialog>
  ), { name: 'whole-name' });
}

export function ProfileName({ name }: { name: string }) {
  const ctx = useScreen();
  const text = useRef<HTMLParagraphElement>(null);
  const press = useLongPress(() => {
    const el = text.current;
    if (el && el.scrollHeight > el.clientHeight + 1) showWholeName(ctx, name);
  });
  // The whole name stays in the page for screen readers; only its drawing is cut.
  return <p ref={text} class="kf-profile-name" data-testid="profile-name" {...press.handlers}>{name}</p>;
}
