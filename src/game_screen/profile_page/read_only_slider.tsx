// A slider that only shows a value: the player sees where it stands, but dragging moves nothing. Assistive
// technology meets it as what it is, a progress bar.
export interface ReadOnlySliderProps {
  value: number;
  max: number;
  /** CSS colour of the filled part and the thumb. */
  color: string;
  label: string;
  testId?: string;
}

export function ReadOnlySlider({ value, max, color, label, testId }: ReadOnlySliderProps) {
  // A value outside the range (odd stored data) is drawn at the nearest end rather than off the track.
  const shown = Math.max(0, Math.min(max, value));
  const share = max > 0 ? shown / max : 0;
  const style = `--kf-slider-color: ${color}; --kf-slider-share: ${share}`;
  return (
    <div
      class="kf-readonly-slider"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={shown}
      data-testid={testId}
      data-value={shown}
      data-color={color}
      style={style}
    >
      <span class="kf-slider-track" />
      <span class="kf-slider-fill" />
      <span class="kf-slider-thumb" />
    </div>
  );
}
