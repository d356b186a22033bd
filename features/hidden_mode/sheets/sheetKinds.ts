/** The purchase and add-time dialogs and sheets of the boost and of the hidden mode. */
export type HiddenModeSheet =
  'boostAddTime' | 'boostPaid' | 'boostFree' | 'zezuruAddTime' | 'zezuruPaid' | 'zezuruFree';

export type SheetKind = 'boost' | 'zezuru';

export const kindOf = (sheet: HiddenModeSheet): SheetKind =>
  sheet.startsWith('boost') ? 'boost' : 'zezuru';

export const isFreeSheet = (sheet: HiddenModeSheet | null) =>
  sheet === 'boostFree' || sheet === 'zezuruFree';
