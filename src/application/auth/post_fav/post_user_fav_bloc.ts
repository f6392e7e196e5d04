/*
 * Turns a toggle event into a form request and reports loading, then success or error. The item's
 * slug, the action and the page number pass from event to request unchanged.
 */
import { Bloc } from '@/core/bloc';
import { PostFavRequestParams } from '@/domain/entities/form_params';
import type { AddFavList } from '@/domain/usecases/auth_use_cases';
import { runOperation } from '@/application/common/operation';
import { AddToFavListEvent, type PostUserFavEvent } from './post_user_fav_event';
import {
  PostUserFavError,
  PostUserFavInitial,
  PostUserFavLoading,
  PostUserFavSuccess,
  type PostUserFavState,
} from './post_user_fav_state';

/** Adds an item to the user's favourites or removes it; one app-wide instance. */
export class PostUserFavBloc extends Bloc<PostUserFavEvent, PostUserFavState> {
  constructor(readonly addFavList: AddFavList) {
    super(new PostUserFavInitial());
    // Toggles are not queued: a second event starts its own call while the first is still waiting,
    // so answers are reported as they arrive.
    this.on(AddToFavListEvent, (e, emit) =>
      runOperation(emit, () => addFavList.call(new PostFavRequestParams(e.slug, e.toggleId, e.pageId)), {
        loading: new PostUserFavLoading(),
        value: (postFavModel) => new PostUserFavSuccess({ postFavModel }),
        failure: () => new PostUserFavError(),
      }),
    );
  }
}
