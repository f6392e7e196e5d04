/*
 * Holds the sections of one heli listing, exposing the inherited `model` as `listingModel`.
 */
import type { HeliListModelSection } from '@/domain/models/heli_home/heli_listing_model';
import { DataState } from '@/application/common/data_state';

export class HeliListingState extends DataState<readonly HeliListModelSection[]> {
  protected readonly names = ['HeliListingState', 'listingModel'] as const;

  /**
   * Can be null, so readers must check before iterating.
   */
  get listingModel(): readonly HeliListModelSection[] | null {
    return this.model;
  }
}
