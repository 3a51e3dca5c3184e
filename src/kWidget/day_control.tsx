// The day control of the hub: the sun of the day's progress, and a menu with the day, the jobs and "skip day".
import { useRef } from 'preact/hooks';
import { t } from '../languages/language';
import { SampleItem } from './menu_tag';
import { SkiptheDay } from '../kFunction/day_cycle';
import { useScreen } from '../screen_context';
import { openMenu } from '../toolkit/menu';
import { dayIcon } from '../tables/day_icons';
import { pictureFiles } from '../toolkit/picture_files';

export function GameDayFunction({ day, worksToday }: { day: number; worksToday: number }) {
  const ctx = useScreen();
  const anchor = useRef<HTMLButtonElement>(null);
  const open = async () => {
    if (!anchor.current) return;
    const chosen = await openMenu<typeof ctx, SampleItem | 'skip'>(
      ctx.nav,
      anchor.current,
      [
        { label: `${day}. ${t('gün')}`, value: SampleItem.itemOne },
        { label: `${worksToday}. ${t('iş')}`, value: SampleItem.itemTwo },
        { label: t('günü_atla'), value: 'skip' as const },
      ],
      { offsetY: 58, entryHeight: 48, fontSize: 22, fontWeight: 600, align: 'right' },
    );
    if (chosen === 'skip') SkiptheDay(ctx);
  };
  return (
    <button ref={anchor} class="kf-icon-button kf-day-control" aria-label={`${day}. ${t('gün')}`} onClick={open}>
      <img {...pictureFiles(dayIcon(ctx.user.gameDayCounterWorks))} width={30} height={30} alt="" />
    </button>
  );
}
