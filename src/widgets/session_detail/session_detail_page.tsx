import type { ReactNode } from 'react';

import { PagePart } from '../../page_wrapper';
import type { AssetPath } from '../../theme/images';
import { Instructions } from './instructions';
import { RatingBar, type RatingIcon } from './rating_bar';
import { SessionDetailLayout } from './session_detail_layout';
import { SESSION_ACTIVITY_CHIPS } from './session_detail_tables';
import { TrainerCard } from './trainer_card';

/** What one session or challenge page puts into the shared arrangement. */
export interface SessionDetailContent {
  appBarTitle: 'Challenge' | 'Sessions';
  picture: AssetPath;
  title: string;
  /** Under the title: the facts row, the info tiles, or both. */
  summary: ReactNode;
  ratingIcon: RatingIcon;
  /** Whether the trainer card shows the trainer's photo or a plain circle. */
  trainerPhoto: boolean;
  /** After the instructions: the muscles and repetitions, or the recipes. */
  details: ReactNode;
  /** The page's last item: its action button(s). */
  bottom: ReactNode;
}

/**
 * The session detail page: rating, trainer and overview between a page's own parts, the lower
 * ones drawn in parts of their own.
 */
export function SessionDetailPage({
  appBarTitle,
  picture,
  title,
  summary,
  ratingIcon,
  trainerPhoto,
  details,
  bottom,
}: SessionDetailContent) {
  return (
    <SessionDetailLayout
      appBarTitle={appBarTitle}
      picture={picture}
      chips={SESSION_ACTIVITY_CHIPS}
      chipWidthPer80={30}
      title={title}
    >
      {summary}
      <PagePart>
        <RatingBar icon={ratingIcon} />
        <TrainerCard photo={trainerPhoto} />
        <Instructions />
      </PagePart>
      <PagePart>
        {details}
        {bottom}
      </PagePart>
    </SessionDetailLayout>
  );
}
