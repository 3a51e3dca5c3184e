// The guilds screen: the guild hall, then one details card per kind of trade house.
import { Fragment } from 'preact';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { GameDivider } from '../../kWidget/shared_controls';
import { TitleBar } from '../../kWidget/title_bar';
import { GUILDS } from '../../tables/places';
import { LoncaDetailingsViewWidget } from './guild_card';
import './lonca.css';
import { pictureFiles } from '../../toolkit/picture_files';

function CastleIcon() {
  return (
    <svg class="kf-castle-icon" width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={MyColors.popUpPositiveStateColor}
        d="M2 21V9h2V6h2v3h2V6h2v3h4V6h2v3h2V6h2v3h2v12h-8v-5a2 2 0 0 0-4 0v5H2zm4-8v2h2v-2H6zm10 0v2h2v-2h-2z"
      />
    </svg>
  );
}

export function LoncaPage() {
  return (
    <main class="kf-screen-papirus" style={{ background: MyColors.backgroundPapirusColor }}>
      <TitleBar titleKey="loncalar" height={40} background="transparent" />
      <div class="kf-scroll-list">
        <img class="kf-guild-hall" {...pictureFiles('assets/ticarethaneler/lonca_page.jpg')} alt={t('loncalar')} />
        <GameDivider />
        <p class="kf-guild-heading">
          <CastleIcon />
          <span>{t('loncalar')}</span>
        </p>
        <GameDivider />
        {GUILDS.map((guild) => (
          <Fragment key={guild.nameKey}>
            <LoncaDetailingsViewWidget {...guild} />
            <GameDivider />
          </Fragment>
        ))}
      </div>
    </main>
  );
}
