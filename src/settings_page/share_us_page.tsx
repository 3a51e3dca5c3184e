// Follow us: three round picture buttons; the first tap on each opens its page and pays its reward.
// The buttons look the same before and after payment, and nothing is said either way.
import { t } from '../languages/language';
import { useScreen } from '../screen_context';
import { SettingsFrame } from './settings_frame';
import { FOLLOW_OFFERS, collectFollowReward } from './follow_rewards';
import { pageAddress } from '../tables/rewards';
import { pictureFiles } from '../toolkit/picture_files';

export function ShareUsPage() {
  const { user } = useScreen();
  return (
    <SettingsFrame titleKey="takip_edin" name="follow">
      <div class="kf-settings-center">
        <div class="kf-settings-panel">
          <p class="kf-follow-text">{t('bizi_takip_edin_odulleri_alın')}</p>
          <div class="kf-follow-row">
            {FOLLOW_OFFERS.map((offer) => (
              <button
                key={offer.flag}
                class="kf-round-picture"
                data-offer={offer.flag}
                aria-description={pageAddress(offer.url)}
                onClick={() => void collectFollowReward(user, offer)}
              >
                <img {...pictureFiles(offer.picture)} alt={offer.label} width={offer.size} height={offer.size} />
              </button>
            ))}
          </div>
        </div>
      </div>
    </SettingsFrame>
  );
}
