// The player's whole name in a dialog, for the places that draw it cut (the profile, the hub's person menu).
import { t } from '../languages/language';
import { MyColors } from '../kColors/my_colors';
import type { ScreenContext } from '../screen_context';
import { DialogButton, PapyrusDialog, showDialog } from '../toolkit/dialog';

export function showWholeName(ctx: ScreenContext, name: string): void {
  void showDialog(
    ctx.nav,
    (dialog) => (
      <PapyrusDialog
        background={MyColors.popUpBackgroundPapirusColor}
        actionsAlign="center"
        actions={
          <DialogButton color={MyColors.popUpNegativeStateColor} onClick={() => dialog.close()}>
            {t('kapat')}
          </DialogButton>
        }
      >
        <p class="kf-whole-name" data-testid="whole-name">
          {name}
        </p>
      </PapyrusDialog>
    ),
    { name: 'whole-name' },
  );
}
