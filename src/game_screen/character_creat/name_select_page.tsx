// The first creation screen: the character's name, stored exactly as typed.
import { useState } from 'preact/hooks';
import { t } from '../../languages/language';
import { useScreen } from '../../screen_context';
import { CreationAppBar } from './creation_app_bar';
import { CharacterSelectPage } from './character_select_page';
import { pictureFiles } from '../../toolkit/picture_files';

export function NameSelectPage() {
  const ctx = useScreen();
  const [name, setName] = useState('');
  const empty = name.length === 0;
  return (
    <main class="kf-creation kf-name-page">
      <img class="kf-fill" {...pictureFiles('assets/backgrounds/image.jpg')} alt="" />
      <CreationAppBar title={t('hosgeldin')} color="#fff" size={32} height={40} />
      <section class="kf-name-body">
        <p class="kf-parchment-panel kf-welcome">{t('isim_sec_metni')}</p>
        <label class="kf-name-field">
          <span class="kf-name-label">{t('ismini_gir')}</span>
          <input
            type="text"
            value={name}
            autocomplete="off"
            autocapitalize="words"
            spellcheck={false}
            enterKeyHint="done"
            onInput={(e) => setName((e.currentTarget as HTMLInputElement).value)}
          />
        </label>
      </section>
      <footer class="kf-name-footer">
        <button
          class="kf-continue"
          disabled={empty}
          onClick={() => {
            ctx.user.name = name;
            void ctx.nav.push(() => <CharacterSelectPage />, { transition: 'fade', name: 'character' });
          }}
        >
          {t('devam_et')}
        </button>
      </footer>
    </main>
  );
}
