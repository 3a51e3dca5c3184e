// A job offer card: its dialog checks fame and opens the job screen.
import type { ComponentChild } from 'preact';
import { useId } from 'preact/hooks';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { answerJobOffer } from '../../kFunction/jobs';
import { useScreen } from '../../screen_context';
import { showConfirm } from '../../toolkit/dialog';
import { LaterPicture } from '../../toolkit/pictures';
import { note } from '../../kWidget/note';

/** The fame the job asks for stays on screen long enough to read the number. */
const REFUSAL_MS = 1500;

export interface JobsCardProps {
  imagePath: string;
  title: string;
  description: string;
  targetPage: () => ComponentChild;
  requiredFame: number;
  name?: string;
}

export function JobsCardWidget({ imagePath, title, description, targetPage, requiredFame, name }: JobsCardProps) {
  const ctx = useScreen();
  // Every card has the same button: a screen reader tells them apart by the card's title.
  const titleId = useId();
  const offer = () =>
    void showConfirm(ctx.nav, {
      title,
      confirm: { label: t('evet'), color: MyColors.popUpPositiveStateColor },
      cancel: { label: t('hayır'), color: MyColors.popUpNegativeStateColor },
      onConfirm: () => {
        const answer = answerJobOffer(ctx.user, { requiredFame });
        if (answer.open) {
          // Back is refused for the whole run: only the countdown ends it.
          void ctx.nav.push(targetPage, { transition: 'fade', name: name ?? 'job', canGoBack: () => false });
        } else {
          ctx.messenger.show(
            note(`${t(answer.messageKey)} ${answer.requiredFame}`, 'failed', { durationMs: REFUSAL_MS }),
          );
        }
      },
      body: () => description,
      name: 'offer',
    });
  return (
    <article class="kf-offer-card">
      <LaterPicture src={imagePath} alt="" shape="jobCard" />
      <h2 id={titleId}>{title}</h2>
      <p>{description}</p>
      <button
        class="kf-card-caption"
        aria-describedby={titleId}
        style={{ color: MyColors.greyWidgetPositiveStateColor }}
        onClick={offer}
      >
        {t('teklifi_gör')}
      </button>
    </article>
  );
}
