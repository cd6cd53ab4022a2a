// The home page's fixed content.

/** One destination-category tile of the home page. */
export interface _Cat {
  readonly emoji: string;
  readonly nama: string;
  readonly sub: string;
}

const cat = (emoji: string, nama: string, sub: string): _Cat => Object.freeze({ emoji, nama, sub });

export const daftarCat: readonly _Cat[] = Object.freeze([
  cat('🏖', 'Pantai', 'Laut • Chill'),
  cat('⛰', 'Gunung', 'Hiking • View'),
  cat('🏛', 'Budaya', 'Toraja • Adat'),
  cat('🚣', 'Sungai', 'Danau • Raft'),
  cat('🍜', 'Kuliner', 'Kopi • Kue'),
  cat('📸', 'Hidden Gem', 'Anti Mainstream'),
]);
