import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import './profile.css';

/** One profile row: its title and, at the end, its icon; the whole row is the button. */
export function ProfileItems({
  title,
  icon,
  onTap,
  trailing,
}: {
  title: string;
  icon?: string;
  onTap?: () => void;
  trailing?: ReactNode;
}) {
  const end = trailing ?? (icon ? <IonIcon icon={icon} aria-hidden="true" className="profile-item__icon" /> : null);
  const body = (
    <>
      <span className="profile-item__title">{title}</span>
      {end}
    </>
  );
  return (
    <li className="profile-item">
      {onTap ? (
        <button type="button" className="profile-item__row" onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className="profile-item__row">{body}</div>
      )}
    </li>
  );
}
