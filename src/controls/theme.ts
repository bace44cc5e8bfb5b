// The app's whole look: one palette and one set of sizes, fixed at build time.

export const colors = {
  navy: '#16265e',
  navyDeep: '#131f4e',
  navyDarkest: '#101b45',
  red: '#d8271c',
  textPrimary: '#16265e',
  textSecondary: '#3d4664',
  textMuted: '#6b7490',
  textFaint: '#8b93a7',
  textOnNavy: '#ffffff',
  textOnNavyMuted: '#9fabd4',
  background: '#f5f6f9',
  surface: '#ffffff',
  surfaceAlt: '#eef1f9',
  surfaceTint: '#f1f3f9',
  tabActiveSurface: '#e7ebf6',
  avatarSurface: '#2c3d78',
  avatarBorder: '#4a5b98',
  border: '#e4e8f1',
  borderStrong: '#dde3f0',
  borderNavy: '#c3cde6',
  success: '#2b7a4b',
  successSurface: '#e8f3ec',
  successBorder: '#cfe6d8',
  warning: '#8a6a17',
  warningSurface: '#fdf6e6',
  warningBorder: '#f0e3c2',
  award: '#f0b429',
} as const;

// Registered names of the font files shipped in the app package.
export const fontFamily = {
  displayMedium: 'Archivo-Medium',
  displaySemiBold: 'Archivo-SemiBold',
  displayBold: 'Archivo-Bold',
  bodyRegular: 'PublicSans-Regular',
  bodyMedium: 'PublicSans-Medium',
  bodySemiBold: 'PublicSans-SemiBold',
  bodyBold: 'PublicSans-Bold',
} as const;

// Only for text that keeps the platform's default face; others pick a face.
export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

export const fontSize = {
  caption: 10.5,
  small: 11.5,
  body: 12.5,
  bodyLarge: 13.5,
  subtitle: 14.5,
  title: 17,
  heading: 20,
  display: 23,
} as const;

export const spacing = {
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 22,
  xxl: 32,
} as const;

// `pill` outgrows any control's height, so ends are always fully round.
export const radius = {
  sm: 6,
  tabPill: 9,
  md: 10,
  lg: 12,
  xl: 14,
  pill: 999,
} as const;

export const theme = Object.freeze({
  colors: Object.freeze(colors),
  fontFamily: Object.freeze(fontFamily),
  fontWeight: Object.freeze(fontWeight),
  fontSize: Object.freeze(fontSize),
  spacing: Object.freeze(spacing),
  radius: Object.freeze(radius),
});

export type Theme = typeof theme;
