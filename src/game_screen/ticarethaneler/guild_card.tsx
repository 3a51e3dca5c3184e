// A guild's details card: its picture and name; the name opens a dialog with the houses owned and what they pay.
import { t, type TextKey } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { useScreen } from '../../screen_context';
import { loncaSayisi, totalRevenue } from '../../kFunction/earning';
import { showNotice } from '../../toolkit/dialog';
import { pictureFiles } from '../../toolkit/picture_files';

export interface LoncaDetailingsProps {
  imagePath: string;
  nameKey: TextKey;
  incomePerHouse: number;
}

export function LoncaDetailingsViewWidget({ imagePath, nameKey, incomePerHouse }: LoncaDetailingsProps) {
  const ctx = useScreen();
  // Read while drawing, so the card follows the record.
  const count = loncaSayisi(ctx.user, nameKey);
  const name = t(nameKey);
  const details = () =>
    void showNotice(ctx.nav, {
      title: name,
      background: MyColors.popUpBackgroundPapirusColor,
      body: (
        <span class="kf-guild-lines">{`${name}, ${count}${t('adet_var')}\n${t('toplam_gelir')}: ${totalRevenue(count, incomePerHouse)}`}</span>
      ),
      button: t('kapat'),
      color: MyColors.popUpNegativeStateColor,
      name: 'guild-details',
    });
  return (
    <article class="kf-guild-card" data-guild={nameKey}>
      {/* Unnamed: the button under it says the guild's name. */}
      <img class="kf-guild-picture" {...pictureFiles(imagePath)} alt="" />
      <button
        class="kf-card-caption kf-guild-name"
        style={{ color: MyColors.greyWidgetPositiveStateColor }}
        onClick={details}
      >
        {name}
      </button>
    </article>
  );
}
