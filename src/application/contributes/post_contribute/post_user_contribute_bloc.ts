/*
 * Turns a posting event into an upload request and reports the outcome as a state. The handler
 * first emits the initial state, then runs the upload inside whileBusy, so the shared loading flag
 * covers the whole operation. A failure is reduced to display text here, so the error state
 * carries a string and not the failure itself.
 */
import { Bloc } from '@/core/bloc';
import { PostContriParams } from '@/domain/entities/form_params';
import type { MainFailure } from '@/domain/failures/main_failure';
import type { PostContributeUserCase } from '@/domain/usecases/content_use_cases';
import { runOperation } from '@/application/common/operation';
import { whileBusy, type LoadingCubit } from '@/application/loading/loading_cubit';
import { PostContriUserEvent, type PostUserContributeEvent } from './post_user_contribute_event';
import {
  PostUserContriError,
  PostUserContriSuccess,
  PostUserContributeInitial,
  type PostUserContributeState,
} from './post_user_contribute_state';

const GENERIC_ERROR = 'Something went wrong...';
/**
 * Partial, because failure types left out get the generic text: serverFailure finds no entry and
 * yields 'Something went wrong...'. The tests compare these texts letter for letter.
 */
const ERROR_TEXTS: Partial<Record<MainFailure['type'], string>> = {
  clientFailure: 'No network connection',
  alreadyExists: 'Some Fields Mising',
  sessionDenied: 'Session denied',
};

/** The toast text the posting screen shows for a failed upload. */
export function getErrorMessage(failure: MainFailure): string {
  return ERROR_TEXTS[failure.type] ?? GENERIC_ERROR;
}

/** Uploads one user contribution under the busy flag; one app-wide instance. */
export class PostUserContributeBloc extends Bloc<PostUserContributeEvent, PostUserContributeState> {
  constructor(
    readonly loadingCubit: LoadingCubit,
    readonly postContributeUserCase: PostContributeUserCase,
  ) {
    super(new PostUserContributeInitial());
    this.on(PostContriUserEvent, (e, emit) => {
      // Back to the start first, so the same failure twice is still reported twice.
      emit(new PostUserContributeInitial());
      // No loading outcome is passed below, since the busy flag of the cubit takes that role.
      return whileBusy(loadingCubit, () =>
        runOperation(
          emit,
          () =>
            postContributeUserCase.call(
              new PostContriParams(e.imageFile, e.locName, e.locDescription, e.categSelected),
            ),
          {
            value: (postContriResponseModel) => new PostUserContriSuccess({ postContriResponseModel }),
            failure: (f) => new PostUserContriError({ errorMessage: getErrorMessage(f) }),
          },
        ),
      );
    });
  }
}
