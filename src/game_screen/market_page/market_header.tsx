// The picture card at the top of every market screen.
export function MarketHeaderCard({ imagePath, alt }: { imagePath: string; alt: string }) {
  return (
    <div class="kf-market-header">
      <img src={imagePath} alt={alt} draggable={false} />
    </div>
  );
}
