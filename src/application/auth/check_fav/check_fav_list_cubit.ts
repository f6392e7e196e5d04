/*
 * Asks whether one item is a favourite and turns the answer into a state. Callers invoke the
 * method directly instead of adding an event, and can await it to know that the check has
 * finished.
 */
import { Cubit } from '@/core/bloc';
import { GeteachFavParams } from '@/domain/entities/value_params';
import type { GetEachFavCase } from '@/domain/usecases/auth_use_cases';
import { runOperation } from '@/application/common/operation';
import { CheckError, CheckFavListInitial, CheckLoaded, type CheckFavListState } from './check_fav_list_state';

/** Whether the item a detail page shows is a favourite. */
export class CheckFavListCubit extends Cubit<CheckFavListState> {
  constructor(readonly getEachFavCase: GetEachFavCase) {
    super(new CheckFavListInitial());
  }

  async loadCheckDataFav(slug: string): Promise<void> {
    await runOperation(
      (s: CheckFavListState) => this.emit(s),
      () => this.getEachFavCase.call(new GeteachFavParams(slug)),
      {
        // No loading entry is given, so the previous state stays current until the answer arrives.
        value: (checkData) => new CheckLoaded({ checkData }),
        failure: () => new CheckError(),
      },
    );
  }
}
