/*
 * Draws a row of chips and pushes a page for the one tapped.
 */
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';

/** The home tab's chips under the app bar. */
export function HomeHeaderRouteList({ labels }: { labels: string[] }) {
  const navigator = useShellNavigator();
  const onTap = (label: string) => {
    // "Stay" has a route, title and slug of its own; any other label serves as both title and
    // slug, so 'Destinations' opens with slug 'Destinations'.
    if (label === 'Stay')
      navigator.push('/tabStayItemScreens', new TabBarItemArgs({ title: 'Where to stay', slug: 'where-to-stay' }));
    else navigator.push('/tabBarItemScreens', new TabBarItemArgs({ title: label, slug: label }));
  };
  return (
    <div className="header-chips">
      {labels.map((label) => (
        <button key={label} type="button" className="header-chips__chip" onClick={() => onTap(label)}>
          {label}
        </button>
      ))}
    </div>
  );
}
