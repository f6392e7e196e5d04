/*
 * Draws the heli section's bottom bar and carries out its navigation. The current item lives in a
 * global notifier rather than in the component, so a change made elsewhere also redraws the bar. A
 * tap first writes its index to that notifier and then navigates: the first two items go back to a
 * page already in the stack, the other two open a page.
 */
import { IonIcon } from '@ionic/react';
import { homeOutline, mailOpenOutline, searchOutline } from 'ionicons/icons';
import { indexHeliChangeNotifier } from '@/core/global_notifiers';
import { useValueListenable } from '@/core/value_notifier';
import helicopter from '@/presentation/common/drawer/icons/helicopter.svg';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { openCustomRide, openHeliSearch } from '../enquiry/open_heli_pages';

/**
 * The position in this list is the item's index, which the notifier, the icons and the tap handler
 * all rely on. Reordering needs a change in all of them.
 */
const labels = ['Home', 'Heli Tourism', 'Search', 'Enquiry'] as const;
/**
 * Matched to the labels by index. The null at index 1 makes "Heli Tourism" draw the helicopter
 * file as a mask in place of an Ionic icon.
 */
const icons = [homeOutline, null, searchOutline, mailOpenOutline] as const;

/**
 * Subscribers of the notifier, this bar among them, learn of the new item through this write.
 */
function selectHeliItem(index: number): void {
  indexHeliChangeNotifier.value = index;
}

/** The heli section's four-item bar; the current item is green only while "Heli Tourism" is current. */
export function HeliBottomNavigationBarWidget() {
  const current = useValueListenable(indexHeliChangeNotifier);
  const navigator = useShellNavigator();
  // Any index other than 0, 1 or 2 falls to the enquiry branch, so a fifth item would need a
  // branch of its own before it.
  const onTap = (index: number) => {
    selectHeliItem(index);
    if (index === 0) navigator.popUntilHome();
    else if (index === 1) navigator.popUntil('/heliHomeScreen');
    else if (index === 2) openHeliSearch(navigator);
    else openCustomRide(navigator);
  };
  // The colour is set on the bar as a whole: with index 2 current the bar is grey, and "Search" is
  // still marked as selected.
  const accent = current === 1 ? 'heli-bar--green' : 'heli-bar--grey';
  return (
    <nav className={`heli-bar ${accent}`} aria-label="Heli tourism">
      {labels.map((label, index) => {
        // If the notifier holds an index outside 0 to 3, no item is selected.
        const selected = index === current;
        const icon = icons[index];
        return (
          <button
            key={label}
            type="button"
            className={`heli-bar__item${selected ? ' heli-bar__item--selected' : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            {icon ? (
              <IonIcon icon={icon} aria-hidden="true" className="heli-bar__icon" />
            ) : (
              <span
                className="heli-bar__helicopter"
                aria-hidden="true"
                style={{ maskImage: `url("${helicopter}")`, WebkitMaskImage: `url("${helicopter}")` }}
              />
            )}
            <span className="heli-bar__label">{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
