import type { Messenger } from './messenger';

export function MessengerView({ messenger }: { messenger: Messenger }) {
  const message = messenger.current.value;
  if (!message) return null;
  return (
    <div
      class="kf-message"
      key={message.id}
      data-id={message.id}
      role="status"
      style={{
        background: message.background,
        color: message.color ?? '#fff',
        ...(message.floating && {
          left: `${message.floating.side}px`,
          right: `${message.floating.side}px`,
          bottom: `${message.floating.bottom}px`,
          borderRadius: `${message.floating.radius}px`,
          fontSize: `${message.floating.fontSize}px`,
        }),
      }}
    >
      {message.text}
    </div>
  );
}
