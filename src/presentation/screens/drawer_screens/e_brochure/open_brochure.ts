import { EachDetailsArgs } from '@/core/navigation/route_args';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { BrochureCell } from './brochure_cells';

/** A brochure's tap: its page, by id, titled with its heading. */
export function useOpenBrochure(): (cell: BrochureCell) => void {
  const navigator = useShellNavigator();
  return (cell) => navigator.push('/eBookDetailScreens', new EachDetailsArgs(cell.id, cell.heading ?? ''));
}
