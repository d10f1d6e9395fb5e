import type { AssetPath } from '../../theme/images';

export interface OnboardingPage {
  readonly image: AssetPath;
  readonly title: string;
  readonly description: string;
}

const SWEAT = 'Where sweat meats determination and extraordinary transformations happen.';

export const ONBOARDING_PAGES: readonly [OnboardingPage, ...OnboardingPage[]] = [
  {
    image: 'assets/images/jpg/lets_begin.jpg',
    title: 'Traning',
    description: "Take care of your body. it's the place you have to live.",
  },
  { image: 'assets/images/png/intense.png', title: 'Intense', description: SWEAT },
  { image: 'assets/images/png/care_image.png', title: 'Elevate your style', description: SWEAT },
  { image: 'assets/images/png/final.png', title: 'Yoga', description: SWEAT },
];

export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** Where a control takes the pager, or null where a tap changes nothing. */
export type PageJump = number | null;

export type MainButton =
  | { readonly label: 'Next'; readonly width: 160; readonly goesTo: number }
  | { readonly label: 'Get Started'; readonly width: 200 };

/** What each control shows and does on one page. */
export interface PageControls {
  readonly back: PageJump;
  /** null: "Skip" is not shown on this page. */
  readonly skip: { readonly goesTo: PageJump } | null;
  readonly main: MainButton;
  readonly loginLink: boolean;
}

/** The controls of pages 0 to 3, by page. */
export const ONBOARDING_CONTROLS: readonly [PageControls, ...PageControls[]] = [
  {
    back: null,
    skip: { goesTo: 3 },
    main: { label: 'Next', width: 160, goesTo: 1 },
    loginLink: false,
  },
  {
    back: 0,
    skip: { goesTo: null },
    main: { label: 'Next', width: 160, goesTo: 2 },
    loginLink: false,
  },
  {
    back: 1,
    skip: { goesTo: null },
    main: { label: 'Next', width: 160, goesTo: 3 },
    loginLink: false,
  },
  {
    back: 2,
    skip: null,
    main: { label: 'Get Started', width: 200 },
    loginLink: true,
  },
];

export const INDICATOR_CHANGE_MS = 300;
export const MAIN_BUTTON_CHANGE_MS = 500;

/** The page a horizontal scroll offset shows: the one that fills most of the pager. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), LAST_PAGE);
}
