import { CheckFavListCubit } from '@/application/auth/check_fav/check_fav_list_cubit';
import { CheckLoaded } from '@/application/auth/check_fav/check_fav_list_state';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { PostUserFavSuccess } from '@/application/auth/post_fav/post_user_fav_state';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { LogInSuccess, SignUpSuccess } from '@/application/auth/user_auth_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { brandGreen } from '@/core/colors';
import { isLoggedInPage } from '@/core/global_notifiers';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { useValueListenable } from '@/core/value_notifier';

/**
 * Whether the page's item is a favourite, as the last check said while signed in;
 * a log-in or a sign-up checks again and says so. Pages whose Part asks for it also
 * check again after every confirmed toggle.
 */
export function useCheckedFavourite(
  slug: string,
  { recheckOnToggle = true }: { recheckOnToggle?: boolean } = {},
): boolean {
  const cubit = useBloc(CheckFavListCubit);
  const check = useBlocState(cubit);
  const loggedIn = useValueListenable(isLoggedInPage);
  // A toggle confirmed anywhere brings this page's flag from the server again.
  useBlocListener(useBloc(PostUserFavBloc), (state) => {
    if (recheckOnToggle && state instanceof PostUserFavSuccess) void cubit.loadCheckDataFav(slug);
  });
  useBlocListener(useBloc(UserAuthBloc), (state) => {
    if (state instanceof LogInSuccess) {
      void cubit.loadCheckDataFav(slug);
      void showToastMessage(brandGreen, 'Login Successful');
    } else if (state instanceof SignUpSuccess) {
      if (state.signupResponse?.user) void cubit.loadCheckDataFav(slug);
      void showToastMessage(brandGreen, 'SignUp Successful');
    }
  });
  return loggedIn && check instanceof CheckLoaded ? (check.checkData?.favorite ?? false) : false;
}
