/*
 * Holds the model of one cuisine category; the getter returns the inherited value as it is, null
 * included.
 */
import type { CusineEachCategModel } from '@/domain/models/cusine/cusine_each_categ_model';
import { DataState } from '@/application/common/data_state';

export class CusineEachCategState extends DataState<CusineEachCategModel> {
  protected readonly names = ['CusineEachCategState', 'cusineEachCategModel'] as const;

  get cusineEachCategModel(): CusineEachCategModel | null {
    return this.model;
  }
}
