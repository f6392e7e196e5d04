import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { NavKey } from '../../../core/navigation/nav_key';
import { runLinkedPageBack } from '../../routes/back_rules';
import { useHardwareBack } from '../../routes/hardware_back';
import type { BackRule } from '../../routes/route_settings';
import './placeholder_page.css';

function titleOf(args: unknown, fallback: string): string {
  if (args && typeof args === 'object' && 'title' in args && typeof args.title === 'string' && args.title !== '')
    return args.title;
  return fallback;
}

/** Back on this page: the link rule where links or notifications can open it, else a plain pop. */
export function placeholderBack(rule: BackRule): void {
  const navigator = NavKey.navigatorKey.currentState;
  if (rule === 'pop') navigator?.pop();
  else runLinkedPageBack(navigator, { checkNotified: rule === 'linkOrNotification' });
}

/**
 * Stands in for a screen that is not built yet: its name, the title it would
 * show and the argument record it was opened with.
 */
export function PlaceholderPage({
  screen,
  args,
  back = 'pop',
  className,
}: {
  screen: string;
  args?: unknown;
  back?: BackRule;
  className?: string;
}) {
  const title = titleOf(args, screen);
  useHardwareBack(() => placeholderBack(back));

  return (
    <IonPage className={className} data-screen={screen}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => placeholderBack(back)}>
              <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <section className="placeholder-page">
          <h2 className="placeholder-page__screen">{screen}</h2>
          <dl className="placeholder-page__args">
            {args && typeof args === 'object' ? (
              Object.entries(args).map(([key, value]) => (
                <div key={key}>
                  <dt>{key}</dt>
                  <dd>{JSON.stringify(value)}</dd>
                </div>
              ))
            ) : (
              <div>
                <dt>arguments</dt>
                <dd>none</dd>
              </div>
            )}
          </dl>
        </section>
      </IonContent>
    </IonPage>
  );
}
