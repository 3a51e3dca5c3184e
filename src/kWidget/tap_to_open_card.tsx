// The hub's picture cards: a picture and a caption button that opens a screen. The button names the card, so a
// screen reader meets it once: the picture is left unnamed.
import { MyColors } from '../kColors/my_colors';
import { useScreen } from '../screen_context';
import { openScreen, type LazyScreen } from '../toolkit/lazy_screen';
import { LaterPicture } from '../toolkit/pictures';

export interface CardProps {
  imagePath: string;
  label: string;
  /** The screen to open. */
  screen: LazyScreen;
  name?: string;
}

export function TaptoOpenCardWidget({ imagePath, label, screen, name }: CardProps) {
  const ctx = useScreen();
  return (
    <article class="kf-card">
      <LaterPicture class="kf-card-picture" src={imagePath} alt="" shape="hubCard" />
      <button
        class="kf-card-caption"
        style={{ color: MyColors.greyWidgetPositiveStateColor }}
        onClick={() => openScreen(ctx, screen, (view) => void ctx.nav.push(view, { transition: 'fade', name }))}
      >
        {label}
      </button>
    </article>
  );
}

/** The leaderboard card: always its own picture, a red caption, and nothing behind it yet. */
export function TaptoLeaderOpenCardWidget({ label }: { imagePath?: string; label: string }) {
  return (
    <article class="kf-card">
      <LaterPicture class="kf-card-picture" src="assets/backgrounds/leader_board.jpg" alt="" shape="hubCard" />
      <button class="kf-card-caption kf-closed-caption" onClick={() => {}}>
        {label}
      </button>
    </article>
  );
}
