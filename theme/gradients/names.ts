/**
 * Names the entries of the linear and radial gradient tables, with values equal to their members.
 * The tables are records over these enums, so a new member needs an entry in its builder, for
 * linear names at the same position.
 */
export enum LinearGradientsName {
  ThemeGradient3 = 'ThemeGradient3',
  ThemeGradient4 = 'ThemeGradient4',
  ThemeGradient5 = 'ThemeGradient5',
  ThemeGradient6 = 'ThemeGradient6',
  ThemeGradient7 = 'ThemeGradient7',
  ThemeGradient8 = 'ThemeGradient8',
  ThemeGradient9 = 'ThemeGradient9',
  ThemeGradient10 = 'ThemeGradient10',
  ThemeGradient11 = 'ThemeGradient11',
  FixedVipColor1 = 'FixedVipColor1',
  FixedVipColor4 = 'FixedVipColor4',
  FixedGradient1 = 'FixedGradient1',
  FixedGradient2 = 'FixedGradient2',
  FixedGradient3 = 'FixedGradient3',
  FixedGradient4 = 'FixedGradient4',
  FixedRTP2 = 'FixedRTP2',
  FixedRTP3 = 'FixedRTP3',
  FixedError2 = 'FixedError2',
}

export enum RadialGradientName {
  RadialGradient1 = 'RadialGradient1',
  RadialGradient2 = 'RadialGradient2',
}
