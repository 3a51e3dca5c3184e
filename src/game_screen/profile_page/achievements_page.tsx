// The achievements screen: a header picture and the tracks, each followed by one of the screen's banners.
import { Fragment } from 'preact';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { GameDivider } from '../../kWidget/shared_controls';
import { TitleBar } from '../../kWidget/title_bar';
import { DividedBanner } from '../../google_ad_mob/banner_slot';
import { useBanners } from '../../google_ad_mob/use_banners';
import { AchievementCard } from './achievements_card';
import { ACHIEVEMENT_TRACKS } from '../../tables/achievements';
import { useFirstFramePainted } from '../../toolkit/after_first_frame';
import './profile.css';
import { pictureFiles } from '../../toolkit/picture_files';

/** The cards a tall phone shows when the screen opens; the others follow the first frame. */
const FIRST_CARDS = 2;

export function AchievementsPage() {
  const banners = useBanners(ACHIEVEMENT_TRACKS.length);
  const painted = useFirstFramePainted();
  return (
    <main class="kf-screen-papirus kf-achievements" style={{ background: MyColors.backgroundPapirusColor }}>
      <TitleBar titleKey="kazanımlar" class="kf-profile-bar" />
      <div class="kf-scroll-list">
        <figure class="kf-achievements-header">
          <img {...pictureFiles('assets/backgrounds/kazanımlar.jpg')} alt={t('kazanımlar')} />
          <figcaption>{t('kazanımlar_acıklama')}</figcaption>
        </figure>
        <GameDivider />
        {ACHIEVEMENT_TRACKS.map(
          (track, i) =>
            (painted || i < FIRST_CARDS) && (
              <Fragment key={track.card}>
                <AchievementCard track={track} />
                <DividedBanner banner={banners[i]} />
              </Fragment>
            ),
        )}
      </div>
    </main>
  );
}
