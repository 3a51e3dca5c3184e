// Small controls shared by many screens.
import { useMemo } from 'preact/hooks';
import { t } from '../languages/language';
import { useScreen } from '../screen_context';
import { whileSeen } from '../toolkit/buried';
import { useLiveText, type LiveSource } from '../toolkit/live_text';
import { formatAmount, formatCoins } from './number_format';

export function BackArrow({ color = '#000', size = 30 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/** Closes the current screen. `onPress` replaces that where a screen needs its own back action. */
export function GameBackButton({
  color = '#000',
  onPress,
  label,
}: {
  color?: string;
  onPress?: () => void;
  label?: string;
}) {
  const ctx = useScreen();
  return (
    <button class="kf-icon-button" aria-label={label ?? t('geri')} onClick={() => (onPress ? onPress() : ctx.close())}>
      <BackArrow color={color} />
    </button>
  );
}

/** The player's coins; only this text node changes when money is written, and not while its screen is buried. */
export function GameCoinText({ color = '#000' }: { color?: string }) {
  const ctx = useScreen();
  const text = useMemo(() => whileSeen(ctx, () => formatCoins(ctx.user.money)), [ctx]);
  return (
    <span class="kf-coin-text" style={{ color }} data-testid="coins">
      {text}
    </span>
  );
}

/**
 * An amount of coins, such as the coins of the current job run (followed outside any signal, see toolkit/live_text);
 * `format` writes it (short, with k, by default).
 */
export function AmoundTextWidget({
  color = '#fff',
  amount,
  format = formatAmount,
  testId,
}: {
  color?: string;
  amount: number | LiveSource<number>;
  format?: (x: number) => string;
  testId?: string;
}) {
  const source = useMemo(
    () => (typeof amount === 'number' ? undefined : { read: () => format(amount.read()), follow: amount.follow }),
    [amount],
  );
  const live = useLiveText<HTMLSpanElement>(source);
  return (
    <span ref={live} class="kf-amount-text" style={{ color }} data-testid={testId}>
      {source ? source.read() : format(amount as number)}
    </span>
  );
}

export function GameDivider({ color = '#000' }: { color?: string }) {
  return <hr class="kf-divider" style={{ borderColor: color }} />;
}

export function DividerforSettings() {
  return <hr class="kf-settings-divider" />;
}
