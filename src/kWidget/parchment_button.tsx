// The parchment buttons of the home screen.
import type { ComponentChildren } from 'preact';
import { useScreen } from '../screen_context';

export function ParchmentButton({
  children,
  onPress,
  testId,
}: {
  children: ComponentChildren;
  onPress: () => void;
  testId?: string;
}) {
  const ctx = useScreen();
  return (
    <button
      class="kf-parchment-button"
      data-testid={testId}
      onClick={() => {
        ctx.services.haptics.tap();
        onPress();
      }}
    >
      {children}
    </button>
  );
}
