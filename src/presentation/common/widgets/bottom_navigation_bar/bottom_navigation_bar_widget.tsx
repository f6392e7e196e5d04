/*
 * Draws one button per main tab and writes a tap's index into the shared indexChangeNotifier. The
 * bar holds no index of its own: it reads the notifier back through useValueListenable, so the
 * highlight follows a change from any writer.
 */
import { IonIcon } from '@ionic/react';
import { addCircleOutline, chatbubblesOutline, heartOutline, homeOutline, searchOutline } from 'ionicons/icons';
import { indexChangeNotifier } from '@/core/global_notifiers';
import { useValueListenable } from '@/core/value_notifier';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import '@/presentation/common/widgets/bottom_navigation_bar/bottom_navigation_bar_widget.css';
import './bottom_navigation_bar_widget.css';

/**
 * An entry's position is the index written to the notifier, so reordering changes what each button
 * selects; Chat, the last, writes 4. Labels double as React keys and must stay unique.
 */
const items = [
  { label: 'Home', icon: homeOutline },
  { label: 'Search', icon: searchOutline },
  { label: 'Favorite', icon: heartOutline },
  { label: 'Contribute', icon: addCircleOutline },
  { label: 'Chat', icon: chatbubblesOutline },
] as const;

function selectTab(index: number): void {
  indexChangeNotifier.value = index;
}

/**
 * The five main tabs. On a page above the main screen (`isSubScreen`) no tab
 * looks chosen and a tap returns to the main screen on that tab.
 */
export function BottomNavigationBarWidget({ isSubScreen }: { isSubScreen: boolean }) {
  const current = useValueListenable(indexChangeNotifier);
  const navigator = useShellNavigator();
  const onTap = (index: number) => {
    // Set before the pop, so the main screen already has the tapped tab when it is uncovered.
    selectTab(index);
    if (isSubScreen) navigator.popUntilHome();
  };
  return (
    <nav className={`bottom-bar ${isSubScreen ? 'bottom-bar--fixed' : 'bottom-bar--shifting'}`} aria-label="Main tabs">
      {items.map((item, index) => {
        // Stays true on a sub-screen too, so the item keeps its selected class there; only
        // aria-current is withheld.
        const selected = index === current;
        return (
          <button
            key={item.label}
            type="button"
            className={`bottom-bar__item${selected ? ' bottom-bar__item--selected' : ''}`}
            aria-label={item.label}
            aria-current={selected && !isSubScreen ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <IonIcon icon={item.icon} aria-hidden="true" />
            <span className="bottom-bar__label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
