// How the house network's advertisements look: a 320 x 50 banner and a full-screen page with a close button
// and, for rewarded ones, a countdown after which the reward is earned.
import { useEffect, useRef, useState } from 'preact/hooks';
import { every } from '../toolkit/timers';
import type { HouseCreative } from './house_pictures';
import './ads.css';
import { pictureFiles } from '../toolkit/picture_files';

/** The words the house network's advertisements show, in the player's language; the game hands them in. */
export interface HouseAdTexts {
  /** The game's name, on the stand-in of a missing picture and over the full-screen picture. */
  title: string;
  /** The badge and the label of an advertisement. */
  ad: string;
  /** Before the seconds still to watch. */
  watchForReward: string;
  rewardEarned: string;
  closeAd: string;
  close: string;
  /** The words of a banner's line. */
  line(key: string): string;
}

/** A promotional picture, or a styled stand-in while the picture is missing. */
export function HousePicture({
  src,
  variant,
  texts,
}: {
  src: string;
  variant: 'banner' | 'full';
  texts: HouseAdTexts;
}) {
  const [broken, setBroken] = useState(false);
  if (broken) {
    return (
      <div class={`kf-house-fallback kf-house-fallback-${variant}`} data-fallback="true">
        <span class="kf-house-fallback-title">{texts.title}</span>
      </div>
    );
  }
  const [width, height] = variant === 'banner' ? [320, 50] : [412, 858];
  return (
    <img
      class={`kf-house-picture kf-house-picture-${variant}`}
      {...pictureFiles(src)}
      alt={texts.ad}
      width={width}
      height={height}
      decoding="async"
      onError={() => setBroken(true)}
    />
  );
}

/** A banner: its picture, the invitation over the calm left part, and the mark that it is an advertisement. */
export function HouseBannerView({ creative, texts }: { creative: HouseCreative; texts: () => HouseAdTexts }) {
  const words = texts();
  return (
    <div class="kf-house-banner" data-house-banner={creative.banner}>
      <HousePicture src={creative.banner} variant="banner" texts={words} />
      <span class="kf-house-line">{words.line(creative.line)}</span>
      <span class="kf-house-badge">{words.ad}</span>
    </div>
  );
}

export interface FullScreenAdProps {
  kind: 'interstitial' | 'rewarded';
  picture: string;
  /** Seconds to watch before the reward is earned (rewarded only). */
  seconds: number;
  /** The route's lifetime: the countdown stops when the advertisement closes. */
  signal: AbortSignal;
  close(): void;
  onEarned(): void;
  texts: () => HouseAdTexts;
}

export function HouseFullScreenAd({ kind, picture, seconds, signal, close, onEarned, texts }: FullScreenAdProps) {
  const words = texts();
  const rewarded = kind === 'rewarded';
  const [left, setLeft] = useState(rewarded ? seconds : 0);
  const earned = useRef(false);
  useEffect(() => {
    if (!rewarded) return;
    let remaining = seconds;
    const stop = every(signal, 1000, () => {
      remaining--;
      setLeft(remaining);
      if (remaining <= 0) {
        stop();
        if (!earned.current) {
          earned.current = true;
          onEarned();
        }
      }
    });
    return stop;
  }, []);

  const watching = rewarded && left > 0;
  return (
    <div
      class="kf-house-ad"
      role="dialog"
      aria-label={words.ad}
      data-ad-kind={kind}
      data-ad-state={watching ? 'watching' : 'done'}
    >
      <div class="kf-house-ad-bar">
        <span class="kf-house-badge">{words.ad}</span>
        {rewarded && (
          <span class="kf-house-ad-countdown" data-testid="ad-countdown">
            {watching ? `${words.watchForReward} ${left}` : words.rewardEarned}
          </span>
        )}
        <button class="kf-house-ad-close" data-testid="ad-close" onClick={close}>
          {watching || !rewarded ? words.closeAd : words.close}
        </button>
      </div>
      <div class="kf-house-ad-body">
        <HousePicture src={picture} variant="full" texts={words} />
        <span class="kf-house-ad-title">{words.title}</span>
      </div>
    </div>
  );
}
