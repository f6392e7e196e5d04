/*
 * Holds the cuisine category model, or null, and exposes it through a getter typed for this
 * feature.
 */
import type { CusineCategModel } from '@/domain/models/cusine/cusine_categ_model';
import { DataState } from '@/application/common/data_state';

export class CusineCategState extends DataState<CusineCategModel> {
  protected readonly names = ['CusineCategState', 'cusineCategModel'] as const;

  get cusineCategModel(): CusineCategModel | null {
    return this.model;
  }
}
