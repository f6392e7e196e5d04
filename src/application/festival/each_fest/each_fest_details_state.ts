/*
 * Holds the details of one festival, or null, read through a getter that adds nothing to the
 * inherited model.
 */
import type { EachFestDetailModel } from '@/domain/models/festival/each_fest_detail_model';
import { DataState } from '@/application/common/data_state';

export class EachFestDetailsState extends DataState<EachFestDetailModel> {
  protected readonly names = ['EachFestDetailsState', 'eachFestDetail'] as const;

  get eachFestDetail(): EachFestDetailModel | null {
    return this.model;
  }
}
