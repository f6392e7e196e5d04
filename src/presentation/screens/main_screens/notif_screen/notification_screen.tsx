/*
 * Looks up the device identifier first and mounts the notification list only when there is one.
 * The lookup moves from running to found or failed, and the page shows the spinner, the list or
 * the error view to match. Retry starts the lookup again by raising a counter that the effect
 * depends on.
 */
import { useEffect, useState } from 'react';
import { MainFailure } from '@/domain/failures/main_failure';
import { deviceIdentifier } from '@/platform/device_id';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { AppErrorWidget } from '@/presentation/common/widgets/reusable_widgets/app_error_widget';
import { BlocNotifListWidget, NotifSpinner, notificationsTitle } from './bloc_notif_list_widget';
import './notif_screen.css';

type Lookup = { kind: 'running' } | { kind: 'failed' } | { kind: 'found'; id: string };

/** The notifications, shown once the device identifier is known (every platform has one). */
export default function NotificationScreen() {
  const [lookup, setLookup] = useState<Lookup>({ kind: 'running' });
  // Each Retry asks again and the page shows the new outcome.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that arrives after unmounting or after
    // a newer attempt is dropped.
    let live = true;
    deviceIdentifier().then(
      (id) => live && setLookup(id === '' ? { kind: 'failed' } : { kind: 'found', id }),
      () => live && setLookup({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const getId = () => {
    // Brings the spinner back at once; the raised counter is what makes the effect run again.
    setLookup({ kind: 'running' });
    setAttempt((n) => n + 1);
  };

  return (
    <PageFrame title={notificationsTitle} className="notif-page">
      {lookup.kind === 'found' ? (
        <BlocNotifListWidget deviceId={lookup.id} />
      ) : lookup.kind === 'running' ? (
        <NotifSpinner />
      ) : (
        <AppErrorWidget failure={MainFailure.serverFailure()} onRetry={getId} />
      )}
    </PageFrame>
  );
}
