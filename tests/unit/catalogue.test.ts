import { afterEach, describe, expect, it } from 'vitest';
import { Language, currentLocale, followPageLanguage, lookup, startLocale, t } from '../../src/languages/language';

const { tr_TR: tr, en_US: en } = new Language();

/** "helmet", "features", 5 -> helmet1features … helmet5features */
const family = (head: string, tail: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${head}${i + 1}${tail}`);

/** The general keys, by the screens that use them; story keys come from the story catalogue and are not listed. */
const GENERAL_KEYS: Record<string, string[]> = {
  dayCycle: ['günü_atla', 'iş', 'gün', 'gün_sonu'],
  home: [
    'evet',
    'tamam',
    'hayır',
    'çıkış',
    'tekrar_dene',
    'uyarı',
    'internet_yok',
    'devam_eden_yok',
    'önce_karakter_olustur',
    'çıkmak_istiyor_musun',
    'zaten_maceradasın',
    'maceraya_başlamıssın',
    'maceraya_başlarsan',
    'maceraya_başlayalım_mı',
    'tepevar',
    'devam_et',
    'yeni_oyun',
    'ayarlar',
  ],
  creation: [
    'kapat',
    'hosgeldin',
    'ismini_gir',
    'ülke_sec',
    'karakter_sec',
    'karakteri_incele',
    'zeka',
    'beden_gücü',
    'ticari_kabiliyet',
    'kızıl_korsan',
    'kızıl_korsan_yetenek',
    'maceracı',
    'maceracı_yetenek',
    'kaşif',
    'kasif_yetenek',
    'isim_sec_metni',
    'seç',
    'biritanya_imparatorlugu',
    'bizans_imparatorlugu',
    'ispanyol_imparatorlugu',
    'mogol_imparatorlugu',
    'osmanlı_imparatorlugu',
    'carlık_rusya',
    'britanya_özellik',
    'bizans_özellik',
    'ispanya_özellik',
    'mogol_özellik',
    'osmanlı_özellik',
    'carlık_rusya_özellik',
  ],
  hub: ['oyun_ekranı', 'mekanlar', 'arena', 'magaza', 'eğlenceler', 'loncalar', 'ödüller', 'liderlik_tablosu'],
  profile: [
    'zırhlar',
    'sağlık',
    'enerji',
    'sikke',
    'saldırı',
    'savunma',
    'oyuncu_hakkında',
    'tanınırlık',
    'nam_leveli',
    'kılıç',
    'binek',
  ],
  places: [
    'tanınırlık_yok',
    'enerjin_yok',
    'köy',
    'kasaba',
    'şehir',
    'köy_özellik',
    'kasaba_özellik',
    'şehir_özellik',
    'arena_özellik',
    'hamam',
    'hamam_özellik',
    'han',
    'han_özellik',
    'kervansaray',
    'kervansaray_özellik',
    'oduncu',
    'oduncu_özellik',
    'fırıncı',
    'fırın_özellik',
    'kasaplık',
    'kasap_özellik',
    'değirmenci',
    'değirmen_özellik',
    'madenci',
    'maden_özellik',
    'nalbantçılık',
    'nalbant_özellik',
    'demircilik',
    'demirci_özellik',
    'kuyumculuk',
    'kuyumcu_özellik',
    'tersanecilik',
    'tersane_özellik',
  ],
  jobs: ['fırın', 'kasap', 'değirmen', 'maden', 'nalbant', 'kuyumcu', 'tersane', 'teklifi_gör'],
  market: [
    'zırhcı',
    'miğferler',
    'gövdelikler',
    'çizmeler',
    'hayvan_taciri',
    'atlar',
    'silahçı',
    'büyücü',
    'iksirler',
    'kılıçlar',
    'yeterli_bakiye_yok',
    'incele',
    'satın_al',
    ...family('helmet', '', 5),
    ...family('bodyArmor', '', 5),
    ...family('leggings', '', 5),
    ...family('helmet', 'features', 5),
    ...family('bodyArmor', 'features', 5),
    ...family('leggings', 'features', 5),
    ...family('at', 'ad', 5),
    ...family('at', 'özellik', 5),
    ...family('kilic', 'ad', 5),
    ...family('kilic', 'ozellik', 5),
    ...family('iksir', 'ad', 5),
    ...family('iksir', 'ozellik', 5),
  ],
  entertainments: ['parti', 'hasat', 'kokteyl', 'panayır', ...family('eğlence', 'info', 4), 'satın_alındı'],
  guilds: ['adet_var', 'toplam_gelir'],
  achievements: [
    'kazanımlar',
    'kazanımlar_acıklama',
    'tıklama_sayısı',
    'tıklama_sayısı_acıklama',
    'cevaplama_sayısı',
    'random_hikaye_acıklama',
    'sikke_harcama_miktarı',
    'sikke_harcama_acıklama',
    'tamamlanan_kazanım',
    'tamamlanan_kazanım_acıklama',
    'ödülü_al',
    'sikke_kazandınız',
  ],
  rewards: [
    'reward_helmet1',
    'reward_bodyArmor1',
    'reward_leggings1',
    'reward_helmet1Features',
    'reward_bodyArmor1Features',
    'reward_leggings1Features',
    'bizi_takip_edin_odulleri_alın',
    'sağlık_ödülü',
    'sağlık_ödülü_info',
    'kazançlı_ödül',
    'kazançlı_ödül_info',
    'bekleyiniz',
    'reklam_izle',
    'reklam_kaldı',
  ],
  ads: ['sağlık_kazandınız', 'reklam_yüklenemedi'],
  settings: [
    'diller',
    'dil_secimi',
    'oyunun_dilini_secin',
    'bildirimler_ve_sesler',
    'bildirimleri_ve_sesleri_ayarlayın',
    'bildirim_ayarları',
    'oyunun_sesi',
    'müziğin_sesi',
    'hesap_ayarları',
    'hesap_ayarlarınızı_düzenleyin',
    'google_hesabıyla_giriş',
    'gizlilik_ve_güvenlik',
    'gizlilik_ayarlarınızı_yönetin',
    'nasıl_oynanır',
    'oynanış_hakkında_bilgi',
    'bizi_degerlendirin',
    'markette_bizi_degerlendirin',
    'takip_edin',
    'bizi_takip_edin',
    'bize_ulasın',
    'bizle_iletisime_gecin',
  ],
  howToPlay: [
    'oyun_öğreticisine_git',
    'oyun_hakkında_daha_fazla',
    ...family('nasıl_oynanır_baslık', '', 8),
    ...family('nasıl_oynanır_govde', '', 8),
  ],
  tutorial: [
    'oyun_öğreticisi',
    'öğreticiyi_kapat',
    'atla',
    'ilk_ödül',
    'ilk_ödül_içeriği',
    'karar_vermek',
    ...family('game_tutorial', '', 14),
  ],
};
const ALL_GENERAL = Object.values(GENERAL_KEYS).flat();

/** Keys for screens that the game's description leaves unworded, kept beside the general ones. */
const EXTRA_KEYS = [
  'sayfayı_kapatabilirsin',
  'yükleniyor',
  'reklam',
  'ödül_için_izle',
  'reklamı_kapat',
  'ödül_kazanıldı',
  'isim',
  'oyun_başka_pencerede_açık',
  'burada_oyna',
  'ilerleme_kaydedilmiyor',
];

/** Texts whose exact characters screens rely on (warnings joined to numbers, buttons, dialog titles). */
const TELLING: [key: string, tr: string, en: string][] = [
  ['evet', 'Evet', 'Yes'],
  ['hayır', 'Hayır', 'No'],
  ['tamam', 'Tamam', 'OK'],
  ['çıkış', 'Çıkış', 'Exit'],
  ['kapat', 'Kapat', 'Close'],
  ['devam_et', 'Devam et', 'Continue'],
  ['atla', 'Atla', 'Skip'],
  ['seç', 'Seç', 'Choose'],
  ['satın_al', 'Satın Al', 'Buy'],
  ['incele', 'İncele', 'Review'],
  ['teklifi_gör', 'Teklifi gör', 'See the offer'],
  ['ödülü_al', 'Ödülü Al', 'Get Reward'],
  ['bekleyiniz', 'Bekleyiniz...', 'Wait...'],
  ['tekrar_dene', 'Tekrar dene', 'Try again'],
  ['uyarı', 'Uyarı', 'Warning'],
  ['internet_yok', 'İnternet bağlantın yok!', 'You have no internet connection!'],
  ['devam_eden_yok', 'Hey, devam eden bir macera yok!', "Hey, there's no adventure in progress!"],
  ['çıkmak_istiyor_musun', 'Gerçekten çıkış yapmak istiyor musun?', 'Do you really want to exit?'],
  ['zaten_maceradasın', 'Zaten bir maceradasın', "You're already on an adventure."],
  ['maceraya_başlamıssın', 'Hey, maceraya başlamamışsın!', "Hey, you haven't started an adventure!"],
  [
    'maceraya_başlarsan',
    'Eğer yeni macera oluşturursan var olan ilerlemen silinecektir. Kabul ediyor musun?',
    'If you create a new adventure, your existing progress will be erased. Do you agree?',
  ],
  ['tepevar', 'Tepevar', 'Keepfall'],
  ['oyun_başka_pencerede_açık', 'Oyun başka bir pencerede açık', 'The game is open in another window'],
  ['tanınırlık_yok', 'Yeterli tanınırlık yok! Gereken tanınırlık ', "You don't have enough fame! Required fam "],
  ['enerjin_yok', 'Yeterli enerjin yok! Gereken enerji ', "You don't have enough energy! Required energy "],
  ['adet_var', ' adet var.', ' quantity available.'],
  ['toplam_gelir', 'Toplam gelir', 'Total revenue'],
  ['yeterli_bakiye_yok', 'Maalesef yeterli bakiye yok!', 'Unfortunately there is not enough balance!'],
  ['satın_alındı', 'Satın alındı!', 'Purchased!'],
  ['sikke_kazandınız', 'sikke kazandınız!', 'you have won coins!'],
  ['sağlık_kazandınız', 'sağlığa kavuştunuz!', 'you have health!'],
  ['reklam_yüklenemedi', 'Reklam Yüklenemedi.', 'Failed to load ad.'],
  ['reklam_izle', 'Reklam izle.', 'Watch ad.'],
  ['reklam_kaldı', 'Reklam kaldı.', 'Ad Remained.'],
  ['kazançlı_ödül', 'Kazançlı Ödül', 'Lucrative Reward'],
  [
    'kazançlı_ödül_info',
    'Ödül olarak 250 sikke kazanacaksın. İstediğin zaman alabilirsin.',
    'You will receive 250 coins as a reward. You can take it whenever you want',
  ],
  ['sağlık_ödülü', 'Sağlık Ödülü', 'Health Award'],
  [
    'sağlık_ödülü_info',
    'Ödül olarak 1, 3, 5, 10, 15, 25, 35 ya da 50 sağlık kazanabilirsin.',
    'You can get 1, 3, 5, 10, 15, 25, 35 or 50 health as a reward.',
  ],
  ['bizi_takip_edin_odulleri_alın', 'Bizi takip edin, 1500 sikke kazanın!', 'Follow us and get 1500 coins'],
  ['oyun_öğreticisi', 'Oyun Öğreticisi', 'Game Tutorial'],
  ['öğreticiyi_kapat', 'Öğreticiyi Kapat ?', 'Close Tutorial ?'],
  ['ilk_ödül', 'İlk Ödül!', 'First Award!'],
  [
    'ilk_ödül_içeriği',
    'Oyun öğreticisini bitirdiğin için oyuna başlangıç ödülü olarak 750 sikke kazandın.',
    'For finishing the game tutorial, you have received 750 coins as an initial reward.',
  ],
  ['günü_atla', 'Günü atla', 'Skip day'],
  ['gün_sonu', 'gün sonu', 'end of day'],
  ['karar_vermek', 'Karar vermek ?', 'To decide ?'],
  ['iş', 'iş', 'job'],
  ['gün', 'gün', 'day'],
  ['sikke', 'Sikke', 'Coins'],
  ['sağlık', 'Sağlık', 'Health'],
  ['enerji', 'Enerji', 'Energy'],
  ['tanınırlık', 'Tanınırlık', 'Fame'],
  ['saldırı', 'Saldırı', 'Attack'],
  ['savunma', 'Savunma', 'Defense'],
  ['nam_leveli', 'Nam Leveli', 'Nam Level'],
  ['köy', 'Köy', 'Village'],
  ['kasaba', 'Kasaba', 'Town'],
  ['şehir', 'Şehir', 'City'],
  ['arena', 'Arena', 'Arene'],
  ['ayarlar', 'Ayarlar', 'Settings'],
  ['yeni_oyun', 'Yeni Oyun', 'New Game'],
];

/** The settings, how-to-play and tutorial texts, worded on their screens in both languages. */
const SETTINGS: [key: string, tr: string, en: string][] = [
  ['dil_secimi', 'Dil Seçimi', 'Language Choice'],
  ['oyunun_dilini_secin', 'Oyunun dilini seçin', 'Select the game language'],
  ['bildirimler_ve_sesler', 'Bildirimler ve Sesler', 'Notifications and Sounds'],
  ['bildirimleri_ve_sesleri_ayarlayın', 'Bildirimleri ve sesleri ayarlayın', 'Set notifications and sounds'],
  ['nasıl_oynanır', 'Nasıl Oynanır?', 'How to Play'],
  ['oynanış_hakkında_bilgi', 'Oyun hakkında bilgi edinin', 'Learn about the game'],
  ['bizi_degerlendirin', 'Bizi Değerlendirin', 'Rate Us'],
  ['markette_bizi_degerlendirin', 'Markette bizi değerlendirin', 'Rate us in the market'],
  ['takip_edin', 'Bizi takip edin', 'Follow us'],
  ['bizi_takip_edin', 'Bizi takip edin ödül kazanın.', 'Follow us, win prizes.'],
  ['bize_ulasın', 'Bize Ulaşın', 'Contact Us'],
  ['bizle_iletisime_gecin', 'Öneriler için iletişime geçin', 'Contact us for suggestions'],
  ['hesap_ayarları', 'Hesap Ayarları', 'Account Settings'],
  ['hesap_ayarlarınızı_düzenleyin', 'Hesap ayarlarınızı düzenleyin', 'Edit your account settings'],
  ['gizlilik_ve_güvenlik', 'Gizlilik ve Güvenlik', 'Privacy and Security'],
  ['gizlilik_ayarlarınızı_yönetin', 'Gizlilik ayarlarınızı yönetin', 'Manage your privacy settings'],
  ['diller', 'Diller', 'Languages'],
  ['oyunun_sesi', 'Oyunun Sesi', 'Game Sound'],
  ['müziğin_sesi', 'Müziğin Sesi', 'Music Sound'],
  ['bildirim_ayarları', 'Bildirimleri ayarları', 'Notifications Settings'],
  ['google_hesabıyla_giriş', 'Google Hesabıyla Giriş', 'Sign in With Google Account'],
  ['oyun_öğreticisine_git', 'Oyun Öğreticisine Git', 'Go to Tutorial'],
  [
    'oyun_hakkında_daha_fazla',
    'Oyun hakkında daha fazla bilgi almak için öğreticiye git',
    'Go to the tutorial to learn more about the game',
  ],
  ['oduncu', 'Oduncu', 'Lumberjack'],
];

/** English names and sentences that the screens state; the Turkish side is ours to word. */
const ENGLISH_NAMED: [key: string, en: string][] = [
  ['hosgeldin', 'Welcome'],
  ['ismini_gir', 'Enter Your Name'],
  ['karakter_sec', 'Choose a Character'],
  ['karakteri_incele', 'Examine Character'],
  ['ülke_sec', 'Choose Country'],
  ['zeka', 'Intelligence'],
  ['beden_gücü', 'Body strength'],
  ['ticari_kabiliyet', 'Commercial capability'],
  ['kızıl_korsan', 'The Red Pirate'],
  ['maceracı', 'The Adventurous'],
  ['kaşif', 'The Explorer'],
  ['bizans_imparatorlugu', 'Byzantine Empire'],
  ['ispanyol_imparatorlugu', 'Spanish Empire'],
  ['biritanya_imparatorlugu', 'British Empire'],
  ['mogol_imparatorlugu', 'Mogol Empire'],
  ['osmanlı_imparatorlugu', 'Ottoman Empire'],
  ['carlık_rusya', 'Tsardom Russia'],
  ['oyun_ekranı', 'Game Screen'],
  ['mekanlar', 'Locations'],
  ['magaza', 'Store'],
  ['eğlenceler', 'Entertainments'],
  ['loncalar', 'Guilds'],
  ['ödüller', 'Rewards'],
  ['liderlik_tablosu', 'Leader Board'],
  ['nasıl_oynanır_govde7', 'The arena will open very soon'],
  ['oyuncu_hakkında', 'About Player'],
  ['zırhlar', 'Armors'],
  ['kılıç', 'Sword'],
  ['binek', 'Mount'],
  ['arena_özellik', 'Hey, calm down, you need to improve to get into Arene'],
  ['fırıncı', 'Baker'],
  ['kasaplık', 'Butchery'],
  ['değirmenci', 'Miller'],
  ['madenci', 'Miner'],
  ['nalbantçılık', 'Farrier'],
  ['demircilik', 'Blacksmithing'],
  ['kuyumculuk', 'Jewelry'],
  ['tersanecilik', 'Shipyards'],
  ['fırın', 'Oven'],
  ['kasap', 'Butcher'],
  ['değirmen', 'Mill'],
  ['maden', 'Mine'],
  ['nalbant', 'Farrier'],
  ['kuyumcu', 'Jeweler'],
  ['tersane', 'Shipyard'],
  ['oduncu_özellik', 'You have 10 seconds. For every click, you get 1 coin.'],
  ['zırhcı', 'Armorer'],
  ['hayvan_taciri', 'Animal Trader'],
  ['silahçı', 'Weaponsmith'],
  ['büyücü', 'Magician'],
  ['kılıçlar', 'Swords'],
  ['atlar', 'Horses'],
  ['iksirler', 'Potions'],
  ['miğferler', 'Helmets'],
  ['gövdelikler', 'Body Armors'],
  ['çizmeler', 'Boots'],
  ['kilic1ad', 'Fire Dance'],
  ['kilic2ad', 'Thunder Roar'],
  ['kilic3ad', 'Song of the Wind'],
  ['kilic4ad', 'Shadow Silence'],
  ['kilic5ad', 'Golden Lion'],
  ['helmet1', 'Protective Shell'],
  ['helmet2', 'War Helmet'],
  ['helmet3', 'Iron Crown'],
  ['helmet4', 'Silver Flame'],
  ['helmet5', 'Golden Peak'],
  ['bodyArmor1', 'Protective Armor'],
  ['bodyArmor2', 'War Chest Plate'],
  ['bodyArmor3', 'Iron Shield'],
  ['bodyArmor4', 'Silver Protection'],
  ['bodyArmor5', 'Golden Armor'],
  ['leggings1', 'Protective Boots'],
  ['leggings2', 'War Shoes'],
  ['leggings3', 'Iron Boots'],
  ['leggings4', 'Silver Walk'],
  ['leggings5', 'Golden Footwear'],
  ['at1ad', 'Silver Hoof'],
  ['at2ad', 'Iron Mane'],
  ['at3ad', 'Son of the Wind'],
  ['at4ad', 'Shadow Dancer'],
  ['at5ad', 'Golden Mare'],
  ['iksir1ad', 'Pink Light'],
  ['iksir2ad', 'Orange Sun'],
  ['iksir3ad', 'Green Forest'],
  ['iksir4ad', 'Blue Ocean'],
  ['iksir5ad', 'Colorful Dream'],
  ['parti', 'The Party'],
  ['hasat', 'Harvesting'],
  ['panayır', 'Festival'],
  ['kokteyl', 'Cocktail'],
  ['eğlence1info', 'Meet people at a party event for 1500 coins. Get +25 fame.'],
  ['hamam', 'Hammam'],
  ['han', 'Inn'],
  ['kervansaray', 'Caravanserai'],
  ['hamam_özellik', 'You can buy it for 15k coins. It has a daily return of 50 coins.'],
  ['kazanımlar', 'Achievements'],
  ['kazanımlar_acıklama', 'Complete achievements in the game and win different rewards.'],
  ['tıklama_sayısı', 'Tap Count'],
  ['cevaplama_sayısı', 'Answer Count'],
  ['sikke_harcama_miktarı', 'Coins Spent'],
  ['tamamlanan_kazanım', 'Achievements Claimed'],
  ['reward_helmet1', 'Iron Helmet'],
  ['reward_bodyArmor1', 'Iron Body'],
  ['reward_leggings1', 'Iron Boots'],
  ['nasıl_oynanır_baslık1', 'How to earn coins in the game?'],
  ['nasıl_oynanır_baslık2', 'How to increase health in the game?'],
  ['nasıl_oynanır_baslık3', 'How can I earn daily income in the game?'],
  ['nasıl_oynanır_baslık4', 'How can I benefit from rewards in the game?'],
  ['nasıl_oynanır_baslık5', 'How can I increase my fame in the game?'],
  ['nasıl_oynanır_baslık6', 'How can I get from village to town or other places?'],
  ['nasıl_oynanır_baslık7', 'When will the arena open?'],
  ['nasıl_oynanır_baslık8', 'When will I be able to see my leaderboard?'],
];

/** Numbers a description must state, as written: "+25" a stat change, "5000" a price, "17k" a short price. */
const NUMBERS: [key: string, numbers: string[]][] = [
  ['oduncu_özellik', ['10', '1']],
  ['fırın_özellik', ['10', '1.5']],
  ['kasap_özellik', ['15', '2']],
  ['değirmen_özellik', ['15', '3']],
  ['maden_özellik', ['15', '4']],
  ['nalbant_özellik', ['15', '5']],
  ['demirci_özellik', ['10', '8']],
  ['kuyumcu_özellik', ['15', '9']],
  ['tersane_özellik', ['15', '10']],
  ...[5, 15, 25, 50, 100].map((d, i): [string, string[]] => [`helmet${i + 1}features`, [`+${d}`]]),
  ...[10, 30, 50, 100, 150].map((d, i): [string, string[]] => [`bodyArmor${i + 1}features`, [`+${d}`]]),
  ...[5, 15, 25, 50, 100].map((d, i): [string, string[]] => [`leggings${i + 1}features`, [`+${d}`]]),
  ['reward_helmet1Features', ['+3']],
  ['reward_bodyArmor1Features', ['+7']],
  ['reward_leggings1Features', ['+3']],
  ...[5, 15, 25, 50, 100].map((e, i): [string, string[]] => [`at${i + 1}özellik`, [`+${e}`]]),
  ['kilic1ozellik', ['+25', '5000']],
  ['kilic2ozellik', ['+50', '9950']],
  ['kilic3ozellik', ['+100', '19850']],
  ['kilic4ozellik', ['+175', '33700']],
  ['kilic5ozellik', ['+250', '49750']],
  ['iksir1ozellik', ['+30', '2500']],
  ['iksir2ozellik', ['+100', '8250']],
  ['iksir3ozellik', ['+210', '17k']],
  ['iksir4ozellik', ['+300', '24k']],
  ['iksir5ozellik', ['+400', '32k']],
  ['eğlence1info', ['1500', '+25']],
  ['eğlence2info', ['3000', '+50']],
  ['eğlence3info', ['8750', '+150']],
  ['eğlence4info', ['11500', '+200']],
  ['hamam_özellik', ['15k', '50']],
  ['han_özellik', ['35k', '125']],
  ['kervansaray_özellik', ['75k', '300']],
  ['britanya_özellik', ['5']],
  ['bizans_özellik', ['10']],
  ['ispanya_özellik', ['7']],
  ['mogol_özellik', ['15']],
  ['osmanlı_özellik', ['8']],
  ['carlık_rusya_özellik', ['6']],
  ['game_tutorial1', ['10', '1', '3']],
  ['game_tutorial2', ['10', '1', '3']],
];

/** The numbers written in a text, each whole ("15k" stays "15k", "1.5" stays "1.5", "+25" keeps its sign). */
const numbersIn = (text: string) => text.match(/\+?\d+(?:\.\d+)?k?/g) ?? [];

/** Keys that screens look up although no map holds them (so the key itself shows), and fixed texts. */
const ABSENT = [
  'Bir günün daha sonuna geldin',
  'Sıradaki gün',
  'kazanımları İncele',
  'Quorvel oyununu indirin, hem eğlenin hem de 1500 sikke kazanın!',
  'Gizlilik Sözleşmesi',
  'Sorular, cevaplar . . .',
  'Ödül alındı!',
  ' adet reklam izlemelisin!',
  'Satın alındı! -',
  'Başarım tamamlandı!',
  'Hemen kazanımlar sayfasında ödülünü al!',
  '. gün sonu',
];

describe('the two maps', () => {
  it('hold the same key set', () => {
    expect(Object.keys(en).filter((k) => !(k in tr))).toEqual([]);
    expect(Object.keys(tr).filter((k) => !(k in en))).toEqual([]);
  });

  it('hold every general key and the extra screen keys, with a text in both languages', () => {
    expect(new Set(ALL_GENERAL).size).toBe(ALL_GENERAL.length);
    const missing = [...ALL_GENERAL, ...EXTRA_KEYS].filter(
      (k) => !Object.hasOwn(tr, k) || !Object.hasOwn(en, k) || !tr[k].trim() || !en[k].trim(),
    );
    expect(missing).toEqual([]);
  });

  it('are handed out by locale name', () => {
    const { keys } = new Language();
    expect(Object.keys(keys).sort()).toEqual(['en_US', 'tr_TR']);
    expect(keys.tr_TR).toBe(tr);
    expect(keys.en_US).toBe(en);
  });
});

describe('texts screens rely on', () => {
  it.each([...TELLING, ...SETTINGS])('%s reads %j / %j', (key, trText, enText) => {
    expect([tr[key], en[key]]).toEqual([trText, enText]);
  });

  it.each(ENGLISH_NAMED)('%s reads %j in English', (key, enText) => {
    expect(en[key]).toBe(enText);
  });

  it('carry no stray blanks at either end, except the three texts joined to a number', () => {
    const joined = new Set(['tanınırlık_yok', 'enerjin_yok', 'adet_var']);
    const padded = ALL_GENERAL.filter((k) => !joined.has(k)).flatMap((k) =>
      [tr[k], en[k]].filter((text) => text !== text.trim()).map(() => k),
    );
    expect(padded).toEqual([]);
  });

  it('the first tutorial step holds one empty line, in both languages', () => {
    for (const text of [tr.game_tutorial1, en.game_tutorial1]) {
      expect(text.split('\n')).toHaveLength(3);
      expect(text).toContain('\n\n');
    }
  });
});

describe('numbers in the descriptions', () => {
  it.each(NUMBERS)('%s states %j in both languages', (key, numbers) => {
    for (const text of [tr[key], en[key]]) expect(numbersIn(text)).toEqual(expect.arrayContaining(numbers));
  });

  it('every general text states the same numbers in Turkish and English', () => {
    const differing = ALL_GENERAL.filter(
      (k) => numbersIn(tr[k]).sort().join(' ') !== numbersIn(en[k]).sort().join(' '),
    );
    expect(differing).toEqual([]);
  });
});

describe('keys the catalogue lacks', () => {
  it.each(ABSENT)('%j is in neither map and shows as itself', (key) => {
    expect(Object.hasOwn(tr, key) || Object.hasOwn(en, key)).toBe(false);
    expect(lookup(key, 'tr_TR')).toBe(key);
    expect(lookup(key, 'en_US')).toBe(key);
  });
});

describe('lookup', () => {
  const maps = {
    en_US: { both: 'both-en', onlyEnglish: 'only-en' },
    tr_TR: { both: 'both-tr' },
  };

  it.each([
    ['no locale gives the key', 'both', null, 'both'],
    ['the full locale name', 'both', 'tr_TR', 'both-tr'],
    ['a bare Turkish device language', 'both', 'tr', 'both-tr'],
    ['Turkish of another country', 'both', 'tr_CY', 'both-tr'],
    ['a German device falls back to English', 'both', 'de_DE', 'both-en'],
    ['English of another country', 'both', 'en_GB', 'both-en'],
    ['a key only English has, in Turkish', 'onlyEnglish', 'tr_TR', 'only-en'],
    ['a key in no map', 'nowhere', 'tr_TR', 'nowhere'],
    ['a key in no map, no locale match', 'nowhere', 'de_DE', 'nowhere'],
    ['an inherited property is no key', 'constructor', 'tr_TR', 'constructor'],
    ['an inherited property is no locale', 'toString', '__proto__', 'toString'],
  ])('%s', (_, key, locale, expected) => {
    expect(lookup(key, locale, maps)).toBe(expected);
  });

  it('reads the real catalogue by the same steps', () => {
    expect(lookup('evet', null)).toBe('evet');
    expect(lookup('evet', 'tr_TR')).toBe('Evet');
    expect(lookup('evet', 'tr')).toBe('Evet');
    expect(lookup('evet', 'de_DE')).toBe('Yes');
    expect(lookup('evet', 'en_GB')).toBe('Yes');
    expect(lookup('Gizlilik Sözleşmesi', 'en_US')).toBe('Gizlilik Sözleşmesi');
  });
});

describe('t follows the current locale', () => {
  afterEach(() => {
    currentLocale.value = null;
  });

  it('switches language without a restart', () => {
    currentLocale.value = 'tr_TR';
    expect(t('tepevar')).toBe('Tepevar');
    currentLocale.value = 'en_US';
    expect(t('tepevar')).toBe('Keepfall');
    currentLocale.value = null;
    expect(t('tepevar')).toBe('tepevar');
  });
});

describe("the page's lang attribute", () => {
  afterEach(() => {
    currentLocale.value = null;
  });

  it('names the language the texts are in, through every switch, and stops when told', () => {
    const root = { lang: 'en' };
    const stop = followPageLanguage(root);
    const seen = [];
    for (const locale of ['tr_TR', 'en_US', 'de_DE', 'tr', 'en_GB']) {
      currentLocale.value = locale;
      seen.push(root.lang);
    }
    expect(seen).toEqual(['tr', 'en', 'en', 'tr', 'en']); // a German device reads the English texts
    stop();
    currentLocale.value = 'tr_TR';
    expect(root.lang).toBe('en');
  });
});

describe('startLocale', () => {
  it.each([
    ['"tr" stored', 'tr', 'de-DE', 'tr_TR'],
    ['"en" stored', 'en', 'tr-TR', 'en_US'],
    ['another value stored', 'fr', 'tr-TR', 'en_US'],
    ['an empty text stored', '', 'tr-TR', 'en_US'],
    ['nothing stored, Turkish device', undefined, 'tr-TR', 'tr_TR'],
    ['nothing stored, German device', undefined, 'de-DE', 'de_DE'],
    ['nothing stored, British English device', undefined, 'en-GB', 'en_GB'],
    ['nothing stored, bare language', undefined, 'tr', 'tr'],
    ['nothing stored, no device language', undefined, undefined, null],
  ])('%s', (_, stored, device, expected) => {
    expect(startLocale(stored, device)).toBe(expected);
  });

  it.each([
    ['tr', 'tr-TR', 'Evet'],
    [undefined, 'tr-TR', 'Evet'],
    [undefined, 'de-DE', 'Yes'],
    [undefined, 'en-GB', 'Yes'],
    ['en', 'tr-TR', 'Yes'],
  ])('stored %j with device %j shows %j', (stored, device, expected) => {
    expect(lookup('evet', startLocale(stored, device))).toBe(expected);
  });
});

describe('the catalogue files', () => {
  // A key written twice is legal JSON: the later text wins without a word, and the earlier one is dead weight.
  it.each(['en_US.json', 'tr_TR.json', 'stories/en_US.json', 'stories/tr_TR.json'])(
    '%s names every key once',
    async (file) => {
      const { readFileSync } = await import('node:fs');
      const raw = readFileSync(`src/languages/${file}`, 'utf8');
      const keys = [...raw.matchAll(/^\s*("(?:[^"\\]|\\.)*")\s*:/gm)].map((m) => JSON.parse(m[1]) as string);
      const twice = keys.filter((key, i) => keys.indexOf(key) !== i);
      expect(twice).toEqual([]);
      expect(keys.length).toBe(Object.keys(JSON.parse(raw)).length);
    },
  );
});
