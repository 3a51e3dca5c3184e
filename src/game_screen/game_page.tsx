// The game hub: the player's main stats, the day control and the cards that open the rest of the game.
import { FitTitle } from '../kWidget/fit_title';
import { useEffect, useRef } from 'preact/hooks';
import { t, tAny } from '../languages/language';
import { MyColors } from '../kColors/my_colors';
import { SampleItem } from '../kWidget/menu_tag';
import { GameDayFunction } from '../kWidget/day_control';
import { GameBackButton, GameCoinText, GameDivider } from '../kWidget/shared_controls';
import { GameCelebretyIcon, GameCoinIcon, GameHealtyIcon } from '../kWidget/stat_icons';
import { TaptoLeaderOpenCardWidget, TaptoOpenCardWidget } from '../kWidget/tap_to_open_card';
import { useScreen, type ScreenContext } from '../screen_context';
import { showNotice } from '../toolkit/dialog';
import { openMenu } from '../toolkit/menu';
import { openScreen } from '../toolkit/lazy_screen';
import { HUB_CARDS as OPENS } from './hub_cards';
import { LaterPicture, SHAPES } from '../toolkit/pictures';
import { figurePicture } from '../tables/figures';
import { takeOwedStory } from './owed_story';
import { showWholeName } from '../kWidget/whole_name';
import { pictureFiles } from '../toolkit/picture_files';

function PersonIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
    </svg>
  );
}

function FlagIcon() {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#2e7d32" d="M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z" />
    </svg>
  );
}

function showArenaWarning(ctx: ScreenContext): void {
  void showNotice(ctx.nav, {
    title: t('uyarı'),
    body: t('nasıl_oynanır_govde7'),
    bodyButtonClass: 'kf-arena-note',
    button: t('kapat'),
    color: MyColors.greyWidgetNegativeStateColor,
    name: 'arena',
  });
}

function TitleBar() {
  const ctx = useScreen();
  const person = useRef<HTMLButtonElement>(null);
  const openPersonMenu = async () => {
    if (!person.current) return;
    // The name as the player typed it, two lines of it as on the profile; choosing a cut one shows it whole.
    const name = ctx.user.name;
    const chosen = await openMenu<ScreenContext, SampleItem | 'whole-name'>(
      ctx.nav,
      person.current,
      [
        { label: name, value: SampleItem.itemOne, clamp: true, whenCut: 'whole-name' },
        { label: tAny(ctx.user.character), value: SampleItem.itemTwo },
      ],
      { offsetY: 50, fontSize: 24, fontWeight: 600, align: 'right' },
    );
    if (chosen === 'whole-name') showWholeName(ctx, name);
  };
  return (
    <header class="kf-hub-bar">
      <GameBackButton />
      <FitTitle text={t('oyun_ekranı')} />
      <button ref={person} class="kf-icon-button" aria-label={t('oyuncu')} onClick={() => void openPersonMenu()}>
        <PersonIcon />
      </button>
    </header>
  );
}

function StatusRow() {
  const { user } = useScreen();
  return (
    <div class="kf-status-row">
      <span class="kf-stat">
        <GameCoinIcon />
        <GameCoinText />
      </span>
      <span class="kf-stat">
        <GameHealtyIcon />
        <b data-testid="health">{user.health}</b>
      </span>
      <span class="kf-stat">
        <GameCelebretyIcon />
        <b data-testid="fame">{user.reputation}</b>
      </span>
      <GameDayFunction day={user.gameDay} worksToday={user.gameDayCounterWorks} />
    </div>
  );
}

function FigureCard() {
  const ctx = useScreen();
  const image = figurePicture(ctx.user.characterImageName, ctx.user.character, 'image');
  return (
    <button
      class="kf-figure-frame"
      aria-label={t('profil')}
      onClick={() =>
        openScreen(ctx, OPENS.profile, (view) => void ctx.nav.push(view, { transition: 'fade', name: 'profile' }))
      }
    >
      {/* The button is the way to the profile; the figure itself is named in the person menu. */}
      {image ? (
        <img {...pictureFiles(image)} alt="" width={SHAPES.portrait[0]} height={SHAPES.portrait[1]} decoding="async" />
      ) : (
        <span class="kf-figure-empty" />
      )}
    </button>
  );
}

function NationLine() {
  const { user } = useScreen();
  return (
    <p class="kf-nation-line">
      <FlagIcon />
      <span>{tAny(user.country)}</span>
    </p>
  );
}

export function NewGamePage() {
  const ctx = useScreen();
  // A story the game restarted before it could show is shown now, over the hub.
  useEffect(() => {
    const owed = takeOwedStory(ctx.user.gameDay);
    if (owed !== undefined) ctx.openers.openRandomStory(ctx, owed);
  }, []);
  return (
    <main class="kf-hub" style={{ background: MyColors.backgroundPapirusColor }}>
      <TitleBar />
      <div class="kf-hub-list">
        <StatusRow />
        <GameDivider />
        <FigureCard />
        <GameDivider />
        <NationLine />
        <GameDivider />
        <div class="kf-card-pair">
          <TaptoOpenCardWidget
            imagePath="assets/mekanlar/mekanlar.jpg"
            label={t('mekanlar')}
            screen={OPENS.places}
            name="places"
          />
          <TaptoOpenCardWidget
            imagePath="assets/market/market.jpg"
            label={t('magaza')}
            screen={OPENS.market}
            name="market"
          />
        </div>
        <article class="kf-card kf-arena-card">
          <LaterPicture class="kf-card-picture" src="assets/mekanlar/arena.jpg" alt="" shape="place" />
          <button class="kf-card-caption kf-arena-caption" onClick={() => showArenaWarning(ctx)}>
            {t('arena')}
          </button>
        </article>
        <div class="kf-card-pair">
          <TaptoOpenCardWidget
            imagePath="assets/network/network.jpg"
            label={t('eğlenceler')}
            screen={OPENS.entertainments}
            name="entertainments"
          />
          <TaptoOpenCardWidget
            imagePath="assets/ticarethaneler/lonca_card.jpg"
            label={t('loncalar')}
            screen={OPENS.guilds}
            name="guilds"
          />
        </div>
        <div class="kf-card-pair">
          <TaptoOpenCardWidget
            imagePath="assets/network/network.jpg"
            label={t('ödüller')}
            screen={OPENS.rewards}
            name="rewards"
          />
          <TaptoLeaderOpenCardWidget imagePath="assets/backgrounds/leader_board.jpg" label={t('liderlik_tablosu')} />
        </div>
      </div>
    </main>
  );
}
