import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { GetLocalUserDetailsFromDBEvent } from '@/application/auth/user_auth_event';
import {
  DeleteUserAccLoading,
  GetLocalUserError,
  GetLocalUserLoading,
  GetLocalUserSuccess,
  type UserAuthState,
} from '@/application/auth/user_auth_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { isLoggedInPage } from '@/core/global_notifiers';
import { useValueListenable } from '@/core/value_notifier';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { Avatar, defaultAvatar } from './profile_avatar';
import { EditProfilePage } from './user_profile/edit_profile_page';
import './profile.css';

/**
 * Another operation's result (a refused deletion, a failed password change or
 * profile save) replaces the stored user in the shared state: the card asks for
 * it again. A failed read or one under way is left alone, so a broken store
 * cannot make it ask in a loop.
 */
function hidesUser(state: UserAuthState): boolean {
  return !(
    state instanceof GetLocalUserSuccess ||
    state instanceof GetLocalUserLoading ||
    state instanceof GetLocalUserError ||
    state instanceof DeleteUserAccLoading
  );
}

/**
 * The stored user, read when the card is made and again whenever another
 * operation's state would leave a signed-in card empty; nothing while the
 * record is not there.
 */
export function UserInfoCardWidget() {
  const bloc = useBloc(UserAuthBloc);
  const state = useBlocState(bloc);
  const loggedIn = useValueListenable(isLoggedInPage);
  const navigator = useShellNavigator();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current && !(loggedIn && hidesUser(state))) return;
    asked.current = true;
    bloc.add(new GetLocalUserDetailsFromDBEvent());
  }, [bloc, loggedIn, state]);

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
      <div className="user-card__text">
        <p className="app-text-title-small user-card__name">{user.name ?? ''}</p>
        <p className="user-card__email">{user.email ?? ''}</p>
        <p className="user-card__phone">{user.phone ?? ''}</p>
      </div>
    </div>
  );
}
