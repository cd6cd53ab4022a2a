// The home page's fixed content.

/** One destination-category tile of the home page. */
export interface Cat {
  readonly emoji: string;
  readonly nama: string;
  readonly sub: string;
}

const cat = (emoji: string, nama: string, sub: string): Cat => Object.freeze({ emoji, nama, sub });

export const daftarCat: readonly Cat[] = Object.freeze([
  cat('🏖', 'Pantai', 'Laut • Chill'),
  cat('⛰', 'Gunung', 'Hiking • View'),
  cat('🏛', 'Budaya', 'Toraja • Adat'),
  cat('🚣', 'Sungai', 'Danau • Raft'),
  cat('🍜', 'Kuliner', 'Kopi • Kue'),
  cat('📸', 'Hidden Gem', 'Anti Mainstream'),
]);
