/*
 * Gives the stay details kept by DataState a typed getter, which returns null while no model is
 * held.
 */
import type { StayDetailModel } from '@/domain/models/stay/stay_detail_model';
import { DataState } from '@/application/common/data_state';

export class StayEachDetailState extends DataState<StayDetailModel> {
  protected readonly names = ['StayEachDetailState', 'stayDetailModel'] as const;

  get stayDetailModel(): StayDetailModel | null {
    return this.model;
  }
}
