/*
 * Loads the notification list for a device: the event's deviceId goes to the injected use case as
 * NotifiParams, and UserNotifListState carries the answer.
 */
import { NotifiParams } from '@/domain/entities/form_params';
import type { GetUserNotifiListCase } from '@/domain/usecases/content_use_cases';
import { DataStateBloc } from '@/application/common/data_state';
import { GetNotifUserEvent, type UserNotifListEvent } from './user_notif_list_event';
import { UserNotifListState } from './user_notif_list_state';

export class UserNotifListBloc extends DataStateBloc<UserNotifListEvent, UserNotifListState> {
  constructor(readonly getUserNotifiListCase: GetUserNotifiListCase) {
    // The request is keyed by device id; no user id is passed along.
    super(
      UserNotifListState,
      () => null,
      GetNotifUserEvent,
      (e) => getUserNotifiListCase.call(new NotifiParams(e.deviceId)),
    );
  }
}
