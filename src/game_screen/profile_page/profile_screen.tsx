// The player profile: who the character is, the six stats, renown, the worn equipment and the way to the achievements.
import { h, type ComponentType } from 'preact';
import { t, tAny, type TextKey } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { plainDecimal } from '../../kWidget/number_format';
import { GameDivider } from '../../kWidget/shared_controls';
import { TitleBar } from '../../kWidget/title_bar';
import {
  GameAttackIcon,
  GameCelebretyIcon,
  GameCoinIcon,
  GameDefenseIcon,
  GameEnergyIcon,
  GameHealtyIcon,
} from '../../kWidget/stat_icons';
import { DividedBanner } from '../../google_ad_mob/banner_slot';
import { useBanners } from '../../google_ad_mob/use_banners';
import type { UserData } from '../../providers/user_data';
import { useScreen } from '../../screen_context';
import { profileBannerAdUnitId } from '../../settings';
import { AchievementsPage } from './achievements_page';
import { EquipmentGrid } from './equipment_grid';
import { NamSiradakiLevel, NamSiradakiLevelMetin } from './nam_level_texts';
import { ProfileName } from './profile_name';
import { ReadOnlySlider } from './read_only_slider';
import { figurePicture } from '../../tables/figures';
import { FIXED_TEXTS } from '../../tables/fixed_texts';
import { NAM_LEVEL_WIDTH } from '../../tables/renown';
import { renownBarColor, renownBarValue } from './renown_bar';
import './profile.css';
import { pictureFiles } from '../../toolkit/picture_files';

const STATS: readonly {
  icon: ComponentType<{ named?: boolean }>;
  label: TextKey;
  value: (user: UserData) => string;
  id: string;
}[] = [
  { icon: GameHealtyIcon, label: 'sağlık', value: (u) => String(u.health), id: 'health' },
  { icon: GameCelebretyIcon, label: 'tanınırlık', value: (u) => String(u.reputation), id: 'fame' },
  { icon: GameCoinIcon, label: 'sikke', value: (u) => plainDecimal(u.money), id: 'coins' },
  { icon: GameAttackIcon, label: 'saldırı', value: (u) => String(u.attack), id: 'attack' },
  { icon: GameDefenseIcon, label: 'savunma', value: (u) => String(u.defense), id: 'defense' },
  { icon: GameEnergyIcon, label: 'enerji', value: (u) => String(u.energy), id: 'energy' },
];

function Identity() {
  const { user } = useScreen();
  const figure = figurePicture(user.characterPNGImageName, user.character, 'png');
  const character = tAny(user.character);
  return (
    <section class="kf-profile-identity">
      {/* The player's own words, never looked up in the catalogue. */}
      <ProfileName name={user.name} />
      <p class="kf-profile-character">{`(${character})`}</p>
      {figure ? (
        <img class="kf-profile-figure" {...pictureFiles(figure)} alt={character} />
      ) : (
        <span class="kf-profile-figure" />
      )}
    </section>
  );
}

function Stats() {
  const ctx = useScreen();
  const openAchievements = () =>
    void ctx.nav.push(() => h(AchievementsPage, {}), { transition: 'fade', name: 'achievements' });
  return (
    <section class="kf-profile-stats">
      <h2>{t('oyuncu_hakkında')}</h2>
      <ul>
        {STATS.map(({ icon: Icon, label, value, id }) => (
          <li key={id}>
            <Icon named={false} />
            <span class="kf-profile-stat-label">{`${t(label)} `}</span>
            <b data-testid={`profile-${id}`}>{value(ctx.user)}</b>
          </li>
        ))}
      </ul>
      <GameDivider />
      <button class="kf-profile-achievements-button" onClick={openAchievements}>
        {FIXED_TEXTS.achievementsButton}
      </button>
    </section>
  );
}

function Renown() {
  const { user } = useScreen();
  const { nam, namLevel } = user;
  return (
    <section class="kf-profile-renown">
      <p>
        <span class="kf-profile-renown-label">{`${t('nam_leveli')} `}</span>
        <b data-testid="nam-level">{namLevel}</b>
      </p>
      <ReadOnlySlider
        value={renownBarValue(nam, namLevel)}
        max={NAM_LEVEL_WIDTH}
        color={renownBarColor(nam)}
        label={t('nam_leveli')}
        testId="nam-bar"
      />
      <p>
        <NamSiradakiLevelMetin />
        <NamSiradakiLevel />
      </p>
    </section>
  );
}

export function PPage() {
  const banners = useBanners(1, { adUnitId: profileBannerAdUnitId });
  return (
    <main class="kf-screen-papirus kf-profile" style={{ background: MyColors.backgroundPapirusColor }}>
      <TitleBar titleKey="oyuncu_hakkında" class="kf-profile-bar" />
      <div class="kf-scroll-list">
        <Identity />
        <GameDivider />
        <Stats />
        <GameDivider />
        <Renown />
        <DividedBanner banner={banners[0]} />
        <section class="kf-profile-equipment">
          <h2>{`${t('zırhlar')} `}</h2>
          <EquipmentGrid />
        </section>
        <GameDivider />
      </div>
    </main>
  );
}
