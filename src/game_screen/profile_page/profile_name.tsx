// The player's name on the profile: at most two lines, cut with an ellipsis, so a long name never pushes the stats
// away; a long press on a cut name shows it whole (as choosing it in the hub's person menu does).
import { useRef } from 'preact/hooks';
import { showWholeName } from '../../kWidget/whole_name';
import { useScreen } from '../../screen_context';
import { useLongPress } from '../../toolkit/long_press';

export function ProfileName({ name }: { name: string }) {
  const ctx = useScreen();
  const text = useRef<HTMLParagraphElement>(null);
  const press = useLongPress(() => {
    const el = text.current;
    if (el && el.scrollHeight > el.clientHeight + 1) showWholeName(ctx, name);
  });
  // The whole name stays in the page for screen readers; only its drawing is cut.
  return (
    <p ref={text} class="kf-profile-name" data-testid="profile-name" data-whole-on-tap {...press.handlers}>
      {name}
    </p>
  );
}
