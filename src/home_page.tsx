// The home screen: continue, new game, settings; the bottom of the stack for the whole run,
// and the watch over the connection.
import { useEffect } from 'preact/hooks';
import { t } from './languages/language';
// Fetched during the splash, after the home screen's own pictures, while there is still a connection.
import { NO_CONNECTION_PICTURE } from './start_up/warm_up';
import { MyColors } from './kColors/my_colors';
import { ParchmentButton } from './kWidget/parchment_button';
import { useScreen, type ScreenContext } from './screen_context';
import { DialogButton, PapyrusDialog, showDialog, showNotice } from './toolkit/dialog';
import { HUB } from './game_screen/hub_chunk';
import { CHARACTER_CREATION, SETTINGS } from './game_screen/screen_chunks';
import { openScreen } from './toolkit/lazy_screen';
import { pictureFiles } from './toolkit/picture_files';

function continueGame(ctx: ScreenContext): void {
  if (ctx.user.accountBool) {
    openScreen(ctx, HUB, (view) => void ctx.nav.push(view, { transition: 'top', name: 'hub' }));
    return;
  }
  void showNotice(ctx.nav, {
    title: t('devam_eden_yok'),
    body: t('önce_karakter_olustur'),
    button: t('tamam'),
    color: MyColors.popUpPositiveStateColor,
  });
}

function newGame(ctx: ScreenContext): void {
  const hasAdventure = ctx.user.accountBool;
  void showDialog(ctx.nav, (dialog) => (
    <PapyrusDialog
      title={hasAdventure ? t('zaten_maceradasın') : t('maceraya_başlamıssın')}
      actions={
        <>
          <DialogButton color={MyColors.popUpNegativeStateColor} onClick={() => dialog.close()}>
            {t('hayır')}
          </DialogButton>
          <DialogButton
            color={MyColors.popUpPositiveStateColor}
            onClick={() => {
              dialog.close();
              // The old character goes only once the new one's screen opens (never when its code could not come).
              openScreen(ctx, CHARACTER_CREATION, (view) => {
                void ctx.nav.push(view, { transition: 'right', name: 'name' });
                ctx.user.resetData();
              });
            }}
          >
            {t('evet')}
          </DialogButton>
        </>
      }
    >
      {hasAdventure ? t('maceraya_başlarsan') : t('maceraya_başlayalım_mı')}
    </PapyrusDialog>
  ));
}

/** The settings menu slides in from the bottom. */
function openSettings(ctx: ScreenContext): void {
  openScreen(ctx, SETTINGS, (view) => void ctx.nav.push(view, { transition: 'bottom', name: 'settings' }));
}

function askToExit(ctx: ScreenContext): void {
  void showDialog(
    ctx.nav,
    (dialog) => (
      <PapyrusDialog
        title={t('uyarı')}
        actions={
          <>
            <DialogButton color={MyColors.popUpPositiveStateColor} onClick={() => dialog.close()}>
              {t('hayır')}
            </DialogButton>
            <DialogButton
              color={MyColors.popUpNegativeStateColor}
              onClick={() => {
                dialog.close();
                ctx.services.system.exit();
              }}
            >
              {t('çıkış')}
            </DialogButton>
          </>
        }
      >
        {t('çıkmak_istiyor_musun')}
      </PapyrusDialog>
    ),
    { name: 'exit' },
  );
}

/** The full-screen notice of a lost connection; only its two buttons close it. */
function showNoConnection(ctx: ScreenContext, check: () => void): void {
  void ctx.nav.push(
    (notice) => (
      <div class="kf-offline" role="alertdialog" aria-label={t('internet_yok')}>
        <img class="kf-fill" {...pictureFiles(NO_CONNECTION_PICTURE)} alt="" />
        <p class="kf-offline-text">{t('internet_yok')}</p>
        <div class="kf-offline-actions">
          <ParchmentButton
            onPress={() => {
              notice.close();
              check();
            }}
          >
            {t('tekrar_dene')}
          </ParchmentButton>
          <ParchmentButton onPress={() => ctx.services.system.exit()}>{t('çıkış')}</ParchmentButton>
        </div>
      </div>
    ),
    { overlay: true, name: 'offline', canGoBack: () => false, transition: 'fade' },
  );
}

export function HomePage() {
  const ctx = useScreen();
  useEffect(() => {
    let lastType = 'unknown';
    const check = async () => {
      lastType = await ctx.services.connectivity.connectionType();
      if (lastType === 'none') showNoConnection(ctx, () => void check());
    };
    void check();
    // The home screen stays at the bottom of the stack, so this watch lasts the whole run.
    return ctx.services.connectivity.onChange(() => void check());
  }, []);

  return (
    <main class="kf-home">
      <img class="kf-fill" {...pictureFiles('assets/backgrounds/game_main_photo.jpg')} alt="" />
      <h1 class="kf-home-title">{t('tepevar')}</h1>
      <nav class="kf-home-buttons">
        <ParchmentButton onPress={() => continueGame(ctx)}>{t('devam_et')}</ParchmentButton>
        <ParchmentButton onPress={() => newGame(ctx)}>{t('yeni_oyun')}</ParchmentButton>
        <ParchmentButton onPress={() => openSettings(ctx)}>{t('ayarlar')}</ParchmentButton>
      </nav>
    </main>
  );
}

/** The home screen never closes by back: it asks whether to leave the game. */
HomePage.onBack = (ctx: ScreenContext): void => askToExit(ctx);
