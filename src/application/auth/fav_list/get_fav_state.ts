/*
 * Ties the shared DataState base to the favourites model and exposes the inherited model, possibly
 * null, by name.
 */
import type { FavoriteListModel } from '@/domain/models/account/favorite_list_model';
import { DataState } from '@/application/common/data_state';

export class UserFavListState extends DataState<FavoriteListModel> {
  protected readonly names = ['UserFavListState', 'favoriteListModel'] as const;

  get favoriteListModel(): FavoriteListModel | null {
    return this.model;
  }
}
