/** The member profile's fixed content. */
export const MEMBER = {
  handle: '@Brenn DV',
  goal: 'Goal: Lose Weight & Shared Fat',
  counters: [
    { figure: '0', label: 'Posts' },
    { figure: '0', label: 'Comments' },
  ],
} as const;

/**
 * The order is the page order: index 0 must stay the posts, since the screen picks the page by
 * that number.
 */
export const MEMBER_TABS = ['Posts', 'Comments'] as const;

/**
 * How many cards the posts tab draws; the figures in `MEMBER.counters` are separate texts.
 */
export const MEMBER_POST_COUNT = 2;
export const MEMBER_COMMENT_COUNT = 5;

/** Every comment card shows this content. */
export const COMMENT = {
  author: 'Marlo Trenk',
  date: '23 Nov 2023*05:10PM',
  postTitle: 'Yoga Flow: Stress Relief & Flexibility',
  replyAuthor: 'BrennDV',
  replyText: 'Lorem Ipsum is simply dummy text od ',
} as const;
