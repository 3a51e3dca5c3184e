// The picture card at the top of every market screen.
import { pictureFiles } from '../../toolkit/picture_files';
export function MarketHeaderCard({ imagePath, alt }: { imagePath: string; alt: string }) {
  return (
    <div class="kf-market-header">
      <img {...pictureFiles(imagePath)} alt={alt} draggable={false} />
    </div>
  );
}
