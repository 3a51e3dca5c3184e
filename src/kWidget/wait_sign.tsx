// The quiet sign of a wait: nothing at first, so a short wait shows nothing, then a small turning ring and a word.
import { t } from '../languages/language';

export function WaitSign() {
  return (
    <div class="kf-wait" data-testid="wait">
      <div class="kf-wait-sign" role="status">
        <span class="kf-wait-ring" aria-hidden="true" />
        <span class="kf-wait-text">{t('yükleniyor')}</span>
      </div>
    </div>
  );
}
