import { remotePhotos } from '../../platform/content';
import type { AssetPath } from '../../theme/images';
import type { Table } from '../../widgets/lookup';

/** The community feed's topic chips, in row order. */
export const TOPICS: Table<string> = [
  'Transformation',
  "Week's Motivation",
  'Workout Wins',
  'Accountability Patrners',
  'Nutrition Talk',
  'Challenges Ahead',
  'Open Floor',
  'Spotlight Sunday',
  'Flex Friday',
];

export const COMMUNITY_HANDLE = '@brennsDV';

export interface PostContent {
  readonly author: string;
  readonly date: string;
  readonly tags: readonly string[];
  readonly title: string;
  readonly text: string;
  readonly picture: AssetPath;
  readonly likes: string;
  readonly comments: string;
}

/** Every post shows this content, wherever it is listed. */
export const POST: PostContent = {
  author: 'Marlo Trenk',
  date: '23 Nov 2023*05:10PM',
  tags: ['Tag 1', 'Tag 2', 'Tag 3'],
  title: 'Yoga Flow: Stress Relief & Flexibility',
  text: 'Lorem Ipsum is simply dummy text od the pricing and typesetting industry ',
  picture: 'assets/images/jpg/img-workout-3.jpg',
  likes: '5',
  comments: '8',
};

export const FEED_POST_COUNT = 2;

/** The post picture's height, in eightieths of the screen height. */
export const POST_PICTURE_HEIGHT_PER_80 = 40;

/** Who appears where: the post's author, the reply's author, the demo user. */
export const PORTRAITS = {
  user: remotePhotos.user,
  postAuthor: remotePhotos.memberOne,
  replyAuthor: remotePhotos.memberTwo,
} as const;
