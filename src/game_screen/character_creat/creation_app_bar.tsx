// The transparent title bar of the creation screens; its back arrow also starts the record afresh.
import { FitTitle } from '../../kWidget/fit_title';
import { t } from '../../languages/language';
import { BackArrow } from '../../kWidget/shared_controls';
import { useScreen } from '../../screen_context';

export function CreationAppBar({
  title,
  color,
  size,
  height,
}: {
  title: string;
  color: string;
  size: number;
  height: number;
}) {
  const ctx = useScreen();
  return (
    <header class="kf-creation-bar" style={{ height: `${height}px` }}>
      <button
        class="kf-icon-button"
        aria-label={t('geri')}
        onClick={() => {
          ctx.close();
          ctx.user.resetData();
        }}
      >
        <BackArrow color={color} />
      </button>
      <FitTitle style={{ color, fontSize: `${size}px` }} text={title} />
      <span class="kf-bar-spacer" />
    </header>
  );
}
