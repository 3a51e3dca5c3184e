// Screens look their texts up synchronously: every test starts with both languages loaded.
import { loadAllTexts } from '../../src/languages/language';

await loadAllTexts();
