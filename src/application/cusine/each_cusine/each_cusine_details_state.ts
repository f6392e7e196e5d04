/*
 * Holds the details of one cuisine item, which may be null, under the name listed second in names.
 */
import type { CusineEachDetailModel } from '@/domain/models/cusine/cusine_each_detail_model';
import { DataState } from '@/application/common/data_state';

export class EachCusineDetailsState extends DataState<CusineEachDetailModel> {
  protected readonly names = ['EachCusineDetailsState', 'eachCusineDetail'] as const;

  get eachCusineDetail(): CusineEachDetailModel | null {
    return this.model;
  }
}
