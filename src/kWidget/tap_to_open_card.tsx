// The hub's picture cards: a picture and a caption button that opens a screen.
import type { ComponentChild } from 'preact';
import { MyColors } from '../kColors/my_colors';
import { useScreen } from '../screen_context';
import { LaterPicture } from '../toolkit/pictures';

export interface CardProps {
  imagePath: string;
  label: string;
  /** The screen to open. */
  targetPage: () => ComponentChild;
  name?: string;
}

export function TaptoOpenCardWidget({ imagePath, label, targetPage, name }: CardProps) {
  const ctx = useScreen();
  return (
    <article class="kf-card">
      <LaterPicture class="kf-card-picture" src={imagePath} alt={label} shape="hubCard" />
      <button
        class="kf-card-caption"
        style={{ color: MyColors.greyWidgetPositiveStateColor }}
        onClick={() => void ctx.nav.push(targetPage, { transition: 'fade', name })}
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
      <LaterPicture class="kf-card-picture" src="assets/backgrounds/leader_board.jpg" alt={label} shape="hubCard" />
      <button class="kf-card-caption kf-closed-caption" onClick={() => {}}>
        {label}
      </button>
    </article>
  );
}
