/*
 * Checks the text size, colour and spoken icon labels of a facts row in each look, and how the two
 * fact tables relate.
 */
import { screen } from '@testing-library/react-native';

import { renderWidget } from '../testing/render';
import { palette } from '../theme/theme';
import { FactsRow, type FactsLook } from './facts_row';
import { NUTRITION_FACTS, SESSION_FACTS } from './facts_tables';

describe('FactsRow', () => {
  it.each<[FactsLook, number]>([
    ['page', 14],
    ['card', 14],
    ['compact', 12],
  ])(
    'in the %s look shows every fact in muted %ipx text beside its labelled icon',
    (look, size) => {
      renderWidget(<FactsRow facts={NUTRITION_FACTS} look={look} />);
      // Pairs of visible text and spoken label: the short "Bre" is announced as "Breakfast".
      for (const [text, label] of [
        ['Bre', 'Breakfast'],
        ['150 Cal', 'Calories'],
        ['15 Min', 'Duration'],
      ]) {
        expect(screen.getByText(text)).toHaveStyle({ color: palette.muted, fontSize: size });
        expect(screen.getByLabelText(label)).toBeOnTheScreen();
      }
    },
  );

  it('the session facts are the nutrition facts without the meal', () => {
    // Dropping the first entry must leave the session facts in the same order, so the meal has to
    // stay first.
    expect(NUTRITION_FACTS.slice(1)).toEqual(SESSION_FACTS);
    renderWidget(<FactsRow facts={SESSION_FACTS} />);
    expect(screen.queryByText('Bre')).toBeNull();
  });
});
