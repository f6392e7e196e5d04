/*
 * Loads the home dashboard sections: the event runs the use case without parameters, and the
 * inherited `DataStateBloc` turns the outcome into a `DashBoardState`.
 */
import { NoParams } from '@/domain/usecases/use_case';
import type { GetDashDataCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetDashDataEvent, type DashBoardEvent } from './dash_board_event';
import { DashBoardState } from './dash_board_state';

export class DashBoardBloc extends DataStateBloc<DashBoardEvent, DashBoardState> {
  constructor(readonly getDashDataCase: GetDashDataCase) {
    super(
      DashBoardState,
      () => [],
      GetDashDataEvent,
      () => getDashDataCase.call(new NoParams()),
    );
  }
}
