/*
 * Loads the signed-in user's favourites: the event carries nothing, so the use case is called with
 * NoParams, and the inherited DataStateBloc turns the outcome into a UserFavListState.
 */
import { NoParams } from '@/domain/usecases/use_case';
import type { UserGetFavCase } from '@/domain/usecases/auth_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetUserFavListEvent, type UserFavListEvent } from './get_fav_event';
import { UserFavListState } from './get_fav_state';

export class UserFavListBloc extends DataStateBloc<UserFavListEvent, UserFavListState> {
  constructor(readonly userGetFavCase: UserGetFavCase) {
    super(
      UserFavListState,
      () => null,
      GetUserFavListEvent,
      () => userGetFavCase.call(new NoParams()),
    );
  }
}
