// A place screen: its picture, a card for every job the job table offers here, and the trade house sold here.
import { useMemo } from 'preact/hooks';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { GameDivider } from '../../kWidget/shared_controls';
import { LoncaBuyedCardWidget } from '../ticarethaneler/house_purchase_card';
import { DividedBanner } from '../../google_ad_mob/banner_slot';
import { useBanners } from '../../google_ad_mob/use_banners';
import { JobPage } from './job_page';
import { JobsCardWidget } from './jobs_card';
import { JOBS, type PlaceId } from '../../tables/jobs';
import { LocationsAppBarWidget } from './locations_app_bar';
import { PLACE_SCREENS } from '../../tables/places';
import { pictureFiles } from '../../toolkit/picture_files';

export function PlacePage({ id }: { id: PlaceId }) {
  const place = PLACE_SCREENS[id];
  const banners = useBanners(1);
  // Job names and descriptions are looked up once, when the place screen opens.
  const jobs = useMemo(
    () =>
      JOBS.filter((job) => job.place === id).map((job) => ({
        job,
        title: t(job.cardTitle),
        description: t(job.cardDescription),
      })),
    [id],
  );
  return (
    <main class="kf-screen-papirus" data-place={id} style={{ background: MyColors.backgroundPapirusColor }}>
      <LocationsAppBarWidget titleKey={place.title} />
      <div class="kf-scroll-list">
        <div class="kf-place-picture">
          <img {...pictureFiles(place.image)} alt={t(place.title)} />
        </div>
        <GameDivider />
        {/* Two cards a row, the trade house after the jobs. */}
        <div class="kf-offer-row">
          {jobs.map(({ job, title, description }) => (
            <JobsCardWidget
              key={job.id}
              imagePath={job.cardImage}
              title={title}
              description={description}
              requiredFame={job.requiredFame}
              targetPage={() => <JobPage job={job} />}
              name={job.screen}
            />
          ))}
          <LoncaBuyedCardWidget house={place.tradeHouse} />
        </div>
        <DividedBanner banner={banners[0]} />
      </div>
    </main>
  );
}
