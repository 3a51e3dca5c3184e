// A place screen: its picture, three job offers and the trade house sold here.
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
  const card = (i: number) => (
    <JobsCardWidget
      imagePath={jobs[i].job.cardImage}
      title={jobs[i].title}
      description={jobs[i].description}
      requiredFame={jobs[i].job.requiredFame}
      targetPage={() => <JobPage job={jobs[i].job} />}
      name={jobs[i].job.screen}
    />
  );
  return (
    <main class="kf-screen-papirus" data-place={id} style={{ background: MyColors.backgroundPapirusColor }}>
      <LocationsAppBarWidget titleKey={place.title} />
      <div class="kf-scroll-list">
        <div class="kf-place-picture">
          <img {...pictureFiles(place.image)} alt={t(place.title)} />
        </div>
        <GameDivider />
        <div class="kf-offer-row">
          {card(0)}
          {card(1)}
        </div>
        <div class="kf-offer-row">
          {card(2)}
          <LoncaBuyedCardWidget house={place.tradeHouse} />
        </div>
        <DividedBanner banner={banners[0]} />
      </div>
    </main>
  );
}
