// The second creation screen: a swipeable carousel of the figures.
import { useRef } from 'preact/hooks';
import { useDesktopPaging, useRestingPage } from '../../toolkit/pager';
import { chooseFigure } from '../../kFunction/creation';
import { t } from '../../languages/language';
import { useScreen, type ScreenContext } from '../../screen_context';
import { showConfirm } from '../../toolkit/dialog';
import { CreationAppBar } from './creation_app_bar';
import { CountrySelectPage } from './country_select_page';
import { FIGURES, figureStats, type Figure } from '../../tables/figures';
import { pictureFiles } from '../../toolkit/picture_files';

function choose(ctx: ScreenContext, figure: Figure): void {
  chooseFigure(ctx.user, figure);
  void ctx.nav.replace(() => <CountrySelectPage />, { transition: 'fade', name: 'country' });
}

function examine(ctx: ScreenContext, figure: Figure): void {
  const [intelligence, body, trade] = figureStats(figure);
  void showConfirm(ctx.nav, {
    title: t(figure.key),
    background: '#e1b368',
    actionsAlign: 'evenly',
    confirm: { label: t('seç'), color: '#2e7d32' },
    cancel: { label: t('kapat'), color: '#c62828' },
    onConfirm: () => choose(ctx, figure),
    body: () => (
      <div class="kf-figure-stats">
        <div>{`${t('zeka')} +${intelligence}`}</div>
        <div>{`${t('beden_gücü')} +${body}`}</div>
        <div>{`${t('ticari_kabiliyet')} +${trade}`}</div>
      </div>
    ),
    name: 'examine',
  });
}

export function CharacterSelectPage() {
  const ctx = useScreen();
  const track = useRef<HTMLDivElement>(null);
  // The page resting nearest the middle is the selected figure.
  const selected = useRestingPage(track, FIGURES.length);
  useDesktopPaging(track, FIGURES.length);

  return (
    <main class="kf-creation kf-character-page">
      <img class="kf-fill" {...pictureFiles('assets/backgrounds/oyuncu_sec.jpg')} alt="" />
      <CreationAppBar title={t('karakter_sec')} color="#000" size={32} height={50} />
      <div class="kf-carousel" ref={track} data-selected={selected}>
        {FIGURES.map((figure, index) => (
          <article
            class={`kf-figure-card${index === selected ? ' kf-selected' : ''}`}
            key={figure.key}
            aria-current={index === selected}
          >
            <img class="kf-figure-picture" {...pictureFiles(figure.card)} alt={t(figure.key)} />
            <h2>{t(figure.key)}</h2>
            <p>{t(figure.description)}</p>
            <button class="kf-amber-button" onClick={() => examine(ctx, figure)}>
              {t('karakteri_incele')}
            </button>
          </article>
        ))}
      </div>
    </main>
  );
}
