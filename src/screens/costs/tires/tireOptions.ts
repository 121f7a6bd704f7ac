// The fixed option lists of the tyre screens; the texts are the same in every language.

type Option = { id: number; name: string };

const options = (...names: string[]): Option[] =>
  names.map((name, index) => ({ id: index + 1, name }));

export const TireOptions = {
  season_type: options('Kış', 'Yaz', 'Dört Mevsim'),
  tire_position: options('Sol Ön', 'Sol Arka', 'Sağ Ön', 'Sağ Arka'),
  tire_condition: options('Yeni Ürün', 'İkinci El'),
  // The makers, "Diğer" (0) last.
  brand: [
    ...options(
      'Michelin',
      'Bridgestone',
      'Continental',
      'Good Year',
      'Dunlop',
      'Hankook',
      'Pirelli',
      'Petlas',
      'Cooper',
      'Toyo',
      'Yokohama',
      'Nexen',
      'Kumho',
      'Nokian',
      'Jinyu',
      'Nankang',
      'Goodride',
      'Lassa',
    ),
    { id: 0, name: 'Diğer' },
  ],
  // Tread depth in millimetres.
  ttd: options('1 - 1.9', '2 - 2.9', '3 - 3.9', '4 - 4.9', '5 - 5.9', '6++'),
} as const;
