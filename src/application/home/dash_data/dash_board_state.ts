/*
 * Holds the home dashboard sections, exposing the inherited `model` as `dashList`.
 */
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { DataState } from '@/application/common/data_state';

export class DashBoardState extends DataState<readonly DashSectionModelData[]> {
  protected readonly names = ['DashBoardState', 'dashList'] as const;

  /**
   * Can be null as well as empty, so readers must handle both.
   */
  get dashList(): readonly DashSectionModelData[] | null {
    return this.model;
  }
}
