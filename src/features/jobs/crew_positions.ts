import { GlobalData } from '../../data/global_data';
import type { Tag } from '../../models/common/tag';

/** The 44 positions the forms offer: deck, then engine room; a list of the caller's own. */
export function crewPositions(): Tag[] {
  return [...GlobalData.jobJbb, ...GlobalData.jobJc];
}
