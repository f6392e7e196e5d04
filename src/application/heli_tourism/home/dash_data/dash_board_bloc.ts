/*
 * Loads the heli home sections: the event runs the use case without parameters, and the inherited
 * `DataStateBloc` turns the outcome into a `HeliDashBoardState`.
 */
import { NoParams } from '@/domain/usecases/use_case';
import type { GetHeliDashDataCase } from '@/domain/usecases/heli_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetHeliDashDataEvent, type HeliDashBoardEvent } from './dash_board_event';
import { HeliDashBoardState } from './dash_board_state';

export class HeliDashBoardBloc extends DataStateBloc<HeliDashBoardEvent, HeliDashBoardState> {
  constructor(readonly getHeliDashDataCase: GetHeliDashDataCase) {
    // The callback reads the constructor parameter, since `this` cannot be used in the arguments
    // of `super`.
    super(
      HeliDashBoardState,
      () => [],
      GetHeliDashDataEvent,
      () => getHeliDashDataCase.call(new NoParams()),
    );
  }
}
