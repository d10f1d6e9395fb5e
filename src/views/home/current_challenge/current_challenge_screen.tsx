/*
 * Composes the running challenge's page from constant tables and the parts module, inside the
 * shared session layout. Its one piece of state, the selected week, goes down to WeekChips
 * together with its setter; a press sets the index and the next render moves the highlight. The
 * progress card and the exercise list do not read it.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../navigation_types';
import { PagePart } from '../../../page_wrapper';
import { WideActionButton } from '../../../widgets/session_detail/bottom_actions';
import { InfoTileRow } from '../../../widgets/session_detail/info_tiles';
import { SessionDetailLayout } from '../../../widgets/session_detail/session_detail_layout';
import {
  CHALLENGE_CHIP_WIDTH_PER_80,
  ExerciseList,
  ProgressCard,
  WeekChips,
} from './current_challenge_parts';
import {
  CHALLENGE_ACTIVITY_CHIPS,
  CURRENT_CHALLENGE_PICTURE,
  CURRENT_CHALLENGE_TITLE,
} from './current_challenge_tables';

/** The challenge the user takes part in: progress, weeks and exercises, drawn in parts. */
export function CurrentChallengeScreen(_props: ScreenProps<'CurrentChallenge'>) {
  // Zero-based, so the page opens on "Week 1". The choice lives as long as this screen stays
  // mounted and starts over when it is opened anew.
  const [selectedWeek, setSelectedWeek] = useState(0);
  return (
    <SessionDetailLayout
      appBarTitle="Challenge"
      picture={CURRENT_CHALLENGE_PICTURE}
      chips={CHALLENGE_ACTIVITY_CHIPS}
      chipWidthPer80={CHALLENGE_CHIP_WIDTH_PER_80}
      title={CURRENT_CHALLENGE_TITLE}
    >
      <InfoTileRow />
      <PagePart>
        <ProgressCard />
        <WeekChips selected={selectedWeek} onSelect={setSelectedWeek} />
      </PagePart>
      <PagePart>
        <ExerciseList />
        <WideActionButton text="Complete" />
      </PagePart>
    </SessionDetailLayout>
  );
}
