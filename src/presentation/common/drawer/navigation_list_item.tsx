import { IonIcon } from '@ionic/react';
import lumora from './icons/lumora.svg';
import helicopter from './icons/helicopter.svg';
import travel from './icons/travel.svg';
import audio from './icons/audio.svg';
import tour from './icons/tour.svg';

const vectorIcons: Record<string, string> = { lumora, helicopter, travel, audio, tour };

/** One drawer row: the vector icon when it has a name, else the glyph; the whole row is the target. */
export function NavigationListItem({
  title,
  icon,
  svgIcon,
  onTap,
}: {
  title: string;
  icon: string;
  svgIcon: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="drawer-row" onClick={onTap}>
      <span className="drawer-row__line">
        {svgIcon === '' ? (
          <IonIcon icon={icon} className="drawer-row__icon" aria-hidden="true" />
        ) : (
          <img src={vectorIcons[svgIcon]} alt="" className="drawer-row__icon" />
        )}
        <span className="drawer-row__title">{title}</span>
      </span>
      <span className="drawer-row__divider" />
    </button>
  );
}
