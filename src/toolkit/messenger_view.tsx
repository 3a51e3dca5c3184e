import type { Messenger } from './messenger';

export function MessengerView({ messenger }: { messenger: Messenger }) {
  const message = messenger.current.value;
  if (!message) return null;
  return (
    <div class="kf-message" key={message.id} data-id={message.id} role="status" style={{ background: message.background, color: message.color ?? '#fff' }}>
      {message.text}
    </div>
  );
}
