/*
 * Exposes the notification list kept by DataState under a typed name, null while there is no
 * model.
 */
import type { NotifListModel } from '@/domain/models/notification/notif_list_model';
import { DataState } from '@/application/common/data_state';

export class UserNotifListState extends DataState<NotifListModel> {
  protected readonly names = ['UserNotifListState', 'notifListModel'] as const;

  get notifListModel(): NotifListModel | null {
    return this.model;
  }
}
