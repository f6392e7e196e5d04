/*
 * Exposes the stay list kept by DataState; the getter is called `destCategs` but returns a
 * StayListModel or null.
 */
import type { StayListModel } from '@/domain/models/stay/stay_list_model';
import { DataState } from '@/application/common/data_state';

export class StayCategoryState extends DataState<StayListModel> {
  protected readonly names = ['StayCategoryState', 'destCategs'] as const;

  get destCategs(): StayListModel | null {
    return this.model;
  }
}
