import { lookup } from '../../widgets/lookup';
import { FIGURES, type Figure } from './insight_tables';

/** The figure shown in grid cell `index`: its row of the table, or the last row past the end. */
export function figureAt(index: number): Figure {
  return lookup(FIGURES, index);
}
