// The worn equipment: a header row and a three-by-three grid laid out like a figure (helmet on top, boots below).
import { t, type TextKey } from '../../languages/language';
import { useScreen } from '../../screen_context';
import { wornPicture, type WornPictureKey } from '../../tables/market';
import { pictureFiles } from '../../toolkit/picture_files';

type Slot = WornPictureKey;
interface Cell {
  slot?: Slot;
  /** Names the picture for assistive technology. */
  alt?: TextKey;
  tone: 'grey' | 'clear';
}

const GRID: readonly (readonly Cell[])[] = [
  [{ tone: 'grey' }, { slot: 'userHelmetImageName', alt: 'miğferler', tone: 'grey' }, { tone: 'clear' }],
  [
    { slot: 'userSwordImageName', alt: 'kılıç', tone: 'grey' },
    { slot: 'userBodyArmorImageName', alt: 'gövdelikler', tone: 'grey' },
    { slot: 'userMountImageName', alt: 'binek', tone: 'grey' },
  ],
  [{ tone: 'clear' }, { slot: 'userLeggingsImageName', alt: 'çizmeler', tone: 'grey' }, { tone: 'clear' }],
];

function EquipmentCell({ cell }: { cell: Cell }) {
  const { user } = useScreen();
  const picture = cell.slot ? wornPicture(cell.slot, user[cell.slot]) : '';
  if (picture) {
    return (
      <div class={`kf-equipment-card kf-tone-${cell.tone}`} data-slot={cell.slot}>
        <img {...pictureFiles(picture)} alt={cell.alt ? t(cell.alt) : ''} />
      </div>
    );
  }
  return <div class={`kf-equipment-empty kf-tone-${cell.tone}`} data-slot={cell.slot} />;
}

export function EquipmentGrid() {
  return (
    <div class="kf-equipment">
      <div class="kf-equipment-header">
        <span>{t('kılıç')}</span>
        <span>{t('zırhlar')}</span>
        <span>{t('binek')}</span>
      </div>
      {GRID.map((row, r) => (
        <div class="kf-equipment-row" key={r}>
          {row.map((cell, c) => (
            <div class="kf-equipment-cell" key={c}>
              <EquipmentCell cell={cell} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
