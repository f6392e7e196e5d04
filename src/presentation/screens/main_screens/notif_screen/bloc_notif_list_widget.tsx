/*
 * Shows the notification list kept by a shared bloc. Mounting with a device id adds a request
 * event; the bloc's state then drives LoadStateView, which chooses between the spinner, the other
 * load views and the rows. A click on a row goes to openNotification together with the navigator,
 * except for clicks on controls inside the description, which are stopped on the way up.
 */
import { IonSpinner } from '@ionic/react';
import { debugLog } from '@/core/utils/debug_log';
import { useEffect, type MouseEvent } from 'react';
import { UserNotifListBloc } from '@/application/others/notif_list/user_notif_list_bloc';
import { GetNotifUserEvent } from '@/application/others/notif_list/user_notif_list_event';
import { useBloc, useBlocState } from '@/core/bloc';
import type { NotificationData } from '@/domain/models/notification/notif_list_model';
import { MyTrimMode, ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { LoadStateView } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { openNotification } from './notif_tap';
import './notif_screen.css';

export const notificationsTitle = 'Notifications';

export function NotifSpinner() {
  return (
    <div className="notif-spinner">
      <IonSpinner name="crescent" color="primary" aria-label="Loading" />
    </div>
  );
}

function NotificationRow({ entry }: { entry: NotificationData }) {
  const navigator = useShellNavigator();
  const open = () => openNotification(entry, navigator);
  // " more" and " less" fold the text; they do not open the notification.
  const keepFolding = (e: MouseEvent) => {
    // The click may land on an element nested in a control, so closest looks upwards from the
    // target. Links in the description are held back too, while a click on its plain text still
    // bubbles to the row and opens the notification.
    if ((e.target as Element).closest('button, [role="button"], a')) e.stopPropagation();
  };
  return (
    <li className="notif-row" onClick={open}>
      <div className="notif-row__picture">
        <CoverImage src={entry.img ?? ''} widthFactor={0.3} />
      </div>
      <div className="notif-row__text">
        {/* Its click reaches the row, which opens the notification. */}
        <button type="button" className="notif-row__title">
          {entry.title ?? ''}
        </button>
        <div className="notif-row__desc" onClick={keepFolding}>
          <ReadMoreHTMLText
            text={entry.desc ?? ''}
            trimMode={MyTrimMode.line}
            trimLines={3}
            delimiter="… "
            trimCollapsedText=" more"
            trimExpandedText=" less"
            moreStyle={{ color: 'var(--app-brand-green)', fontWeight: 600 }}
            lessStyle={{ color: 'var(--app-error-red)', fontWeight: 600 }}
          />
        </div>
      </div>
    </li>
  );
}

/** The body of the notification page: the app-wide holder's list, asked for once the device is known. */
export function BlocNotifListWidget({ deviceId }: { deviceId: string }) {
  const bloc = useBloc(UserNotifListBloc);
  const state = useBlocState(bloc);
  // Retry adds the same event as the effect below, with the device id of the current render.
  const ask = () => bloc.add(new GetNotifUserEvent({ deviceId }));

  // The request is sent after rendering, on mount and again when the device id changes. A list
  // left in the bloc by an earlier visit does not prevent it.
  useEffect(() => {
    bloc.add(new GetNotifUserEvent({ deviceId }));
  }, [bloc, deviceId]);

  if (state.hasError) debugLog('error history');
  // Undefined when the model, the section or the list is missing. That case and an empty array are
  // both passed on as null, so LoadStateView has one value for "no entries".
  const entries = state.notifListModel?.section?.notifications;
  return (
    <LoadStateView
      status={state}
      data={entries && entries.length > 0 ? entries : null}
      onRetry={ask}
      loading={<NotifSpinner />}
    >
      {(found) => (
        <ul className="notif-list notif-list--loaded">
          {found.map((entry, i) => (
            <NotificationRow key={entry.id ?? i} entry={entry} />
          ))}
        </ul>
      )}
    </LoadStateView>
  );
}
