// The texts the game shows in the same Turkish words in both languages. They are deliberately not in the text
// catalogue; everything else the player reads comes from the catalogue by key.
export const FIXED_TEXTS = {
  /** The system notification that an achievement can be claimed. */
  achievementNoticeTitle: 'Başarım tamamlandı!',
  achievementNoticeBody: 'Hemen kazanımlar sayfasında ödülünü al!',
  /** The day-end dialog. */
  dayEndTitle: (day: number) => `${day}. gün sonu`,
  dayEndLine: 'Bir günün daha sonuna geldin',
  nextDay: 'Sıradaki gün',
  /** The note after a market purchase, followed by nothing but the price. */
  marketBought: (price: number) => 'Satın alındı! -' + price,
  /** The notes of a reward item's Buy. */
  rewardItemAdsLeft: (left: number) => `${left} adet reklam izlemelisin!`,
  rewardItemTaken: 'Ödül alındı!',
  /** The rewards screen's line over the makers' other game. */
  otherGame: 'Quorvel oyununu indirin, hem eğlenin hem de 1500 sikke kazanın!',
  /** The profile's button to the achievements. */
  achievementsButton: 'kazanımları İncele',
  /** The profile's label of the next renown level. */
  nextNamLevel: (level: number) => `Level ${level} için `,
  /** The title of the practice story's answer dialog. */
  tutorialAnswerTitle: 'Sorular, cevaplar . . .',
  /** The privacy screen's button. */
  privacyPolicy: 'Gizlilik Sözleşmesi',
} as const;
