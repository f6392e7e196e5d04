/*
 * Holds the heli home sections, exposing the inherited `model` as `dashList`.
 */
import type { HeliHomeModelSection } from '@/domain/models/heli_home/heli_home_model';
import { DataState } from '@/application/common/data_state';

export class HeliDashBoardState extends DataState<readonly HeliHomeModelSection[]> {
  protected readonly names = ['HeliDashBoardState', 'dashList'] as const;

  /**
   * Can be null as well as empty, so readers must handle both.
   */
  get dashList(): readonly HeliHomeModelSection[] | null {
    return this.model;
  }
}
