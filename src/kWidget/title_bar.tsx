// The title bar of the list screens: back, the title in the middle, and at the right the player's coins (and
// fame) or an empty space of the back button's width.
import { FitTitle } from './fit_title';
import { t, type TextKey } from '../languages/language';
import { useScreen } from '../screen_context';
import { GameBackButton, GameCoinText } from './shared_controls';
import { GameCelebretyIcon, GameCoinIcon } from './stat_icons';

export interface TitleBarProps {
  titleKey: TextKey;
  /** Extra classes beside "kf-plain-bar". */
  class?: string;
  /** In px. */
  height?: number;
  background?: string;
  stats?: 'coins' | 'coins-fame';
  fameTestId?: string;
}

/** Fame is read here, so a change of fame redraws only these stats. */
function BarStats({ fame, fameTestId }: { fame: boolean; fameTestId?: string }) {
  return (
    <span class="kf-bar-stats">
      <GameCoinIcon />
      <GameCoinText />
      {fame && <FameStat testId={fameTestId} />}
    </span>
  );
}

function FameStat({ testId }: { testId?: string }) {
  const { user } = useScreen();
  return (
    <>
      <GameCelebretyIcon />
      <b data-testid={testId}>{user.reputation}</b>
    </>
  );
}

export function TitleBar({ titleKey, class: cls, height, background, stats, fameTestId }: TitleBarProps) {
  const style =
    height === undefined && background === undefined
      ? undefined
      : {
          ...(height === undefined ? {} : { height: `${height}px` }),
          ...(background === undefined ? {} : { background }),
        };
  return (
    <header class={cls ? `kf-plain-bar ${cls}` : 'kf-plain-bar'} style={style}>
      <GameBackButton />
      <FitTitle text={t(titleKey)} />
      {stats ? <BarStats fame={stats === 'coins-fame'} fameTestId={fameTestId} /> : <span class="kf-bar-spacer" />}
    </header>
  );
}
