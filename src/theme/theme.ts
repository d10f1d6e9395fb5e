import type { TextStyle } from 'react-native';

/** The app's raw palette. Screens use these names; only opacities are written inline. */
export const palette = {
  accent: '#FFA03A',
  ink: '#101010',
  muted: '#959595',
  navy: '#0E2936',
  surface: '#F9F9F9',
  gold: '#F9D889',
  white: '#FFFFFF',
  green: '#008542',
  red: '#FF0000',
  /** Track of the calorie ring and bars: a light grey-blue. */
  track: '#B8C7CB',
  /** Day capsules: a slate dark enough for accent text and light enough for ink (both 3:1). */
  capsule: '#536469',
  /** A liked post's heart. */
  purple: '#5D32B5',
  divider: 'rgba(16, 16, 16, 0.12)',
} as const;

/** `#RRGGBB` at the given opacity (0..1), as an `rgba()` string. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

export const textStyles = {
  display: { fontSize: 28, fontWeight: '700', color: palette.ink },
  headline: { fontSize: 24, fontWeight: '700', color: palette.ink },
  title: { fontSize: 20, fontWeight: '700', color: palette.ink },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: palette.ink },
  subtitle: { fontSize: 16, fontWeight: '600', color: palette.ink },
  body: { fontSize: 14, fontWeight: '400', color: palette.ink },
  bodyMuted: { fontSize: 14, fontWeight: '400', color: palette.muted },
  caption: { fontSize: 12, fontWeight: '400', color: palette.muted },
  label: { fontSize: 14, fontWeight: '600', color: palette.ink },
  button: { fontSize: 16, fontWeight: '700', color: palette.white },
  link: { fontSize: 14, fontWeight: '600', color: palette.accent },
} as const satisfies Record<string, TextStyle>;

export const radii = { sm: 8, md: 12, lg: 16, pill: 999 } as const;

/** The buttons' heights, each with its corners. */
export const buttonSizes = {
  /** The actions that end a page ("Get Ready", "Start Challenge") and the auth forms' submit. */
  large: { height: 60, radius: radii.lg },
  /** Form saves and the sign-in alternatives. */
  medium: { height: 55, radius: radii.md },
  /** Page actions beside other content: "Log Out", checkout, "Try again". */
  small: { height: 50, radius: radii.md },
  /** Inside a card or a row: "Follow", "Add +", "Continue". */
  compact: { height: 40, radius: radii.md },
} as const;
export type ButtonSize = keyof typeof buttonSizes;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** Side margins of a page's content column. */
export const pagePadding = {
  /** The tab feeds and the pages with their own header. */
  feed: 20,
  /** Pages under an app bar: detail, list and settings pages. */
  detail: spacing.lg,
} as const;

/** Card elevations, as CSS box shadows (React Native draws them on every platform). */
export const shadows = {
  /** Barely lifted: tiles and rows on a grey page. */
  soft: `0px 2px 6px ${withOpacity(palette.ink, 0.06)}`,
  /** The feed's cards. */
  card: `0px 2px 10px ${withOpacity(palette.ink, 0.1)}`,
  /** Session cards, which sit on white. */
  raised: `0px 2px 8px ${withOpacity(palette.ink, 0.12)}`,
} as const;
