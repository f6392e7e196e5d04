import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useEffect } from 'react';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { GetLocalUserDetailsFromDBEvent } from '@/application/auth/user_auth_event';
import { GetLocalUserSuccess } from '@/application/auth/user_auth_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScreenSize } from '@/core/utils/screen_size';
import defaultAvatar from '@/presentation/common/assets/avatar.svg';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { EditProfilePage } from './user_profile/edit_profile_page';
import './profile.css';

export { defaultAvatar };

/** A round avatar: the address, a shimmer while it loads, the default avatar when there is none or it fails. */
export function Avatar({ src, size }: { src: string; size: number }) {
  const fallback = <img src={defaultAvatar} alt="" className="profile-avatar__img" />;
  return (
    <div className="profile-avatar" style={{ width: size, height: size }}>
      <CoverImage src={src} alt="" fallback={fallback} />
    </div>
  );
}

/** The stored user, read again each time the card is made; nothing while the record is not there. */
export function UserInfoCardWidget() {
  const bloc = useBloc(UserAuthBloc);
  const state = useBlocState(bloc);
  const navigator = useShellNavigator();
  const { width } = useScreenSize();

  useEffect(() => {
    bloc.add(new GetLocalUserDetailsFromDBEvent());
  }, [bloc]);

  if (!(state instanceof GetLocalUserSuccess)) return null;
  const user = state.userModel;
  return (
    <div className="user-card">
      <div className="user-card__avatar">
        <Avatar src={user.image || defaultAvatar} size={100} />
        <button
          type="button"
          className="user-card__edit"
          aria-label="Edit Profile"
          onClick={() => navigator.pushPage(EditProfilePage, { user })}
        >
          <IonIcon icon={pencil} aria-hidden="true" />
        </button>
      </div>
      <div className="user-card__text" style={{ width: 0.5 * width }}>
        <p className="user-card__name">{user.name ?? ''}</p>
        <p className="user-card__email">{user.email ?? ''}</p>
        <p className="user-card__phone">{user.phone ?? ''}</p>
      </div>
    </div>
  );
}
