import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ComponentProps, ReactNode } from 'react';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import { plainPageClass } from '@/presentation/routes/fade_page_route';
import { usePageBack, useRouteInfo } from '@/presentation/routes/route_info';
import { AppBarBackWidget } from '../widgets/reusable_widgets/app_bar_back_widget';
import './page_frame.css';

export type PageFrameProps = {
  /** The app-bar title (text or a running-text title). */
  title?: ReactNode;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  /** A header of the page's own instead of the back app bar; `null` for none. */
  header?: ReactNode;
  /** The page's own Back; without it the chevron and the system Back follow the route's rule. */
  onBack?: () => void;
  /** Pinned below the content (bottom bars, booking bars). */
  footer?: ReactNode;
  className?: string;
  /** Names the page for tests and journeys when no route does (plain pages). */
  screen?: string;
  contentProps?: Omit<ComponentProps<typeof IonContent>, 'children'>;
  children?: ReactNode;
};

/**
 * Every page's frame: header, scrolling content and an optional footer. The
 * chevron and the system Back run one action, so the two never disagree.
 */
export function PageFrame({
  title,
  actions,
  header,
  onBack,
  footer,
  className,
  screen,
  contentProps,
  children,
}: PageFrameProps) {
  const info = useRouteInfo();
  const back = usePageBack(onBack);
  useHardwareBack(back);
  const classes = ['page-frame', className, info.plain ? plainPageClass : undefined].filter(Boolean).join(' ');
  return (
    <IonPage className={classes} data-screen={screen ?? (info.screen || undefined)}>
      {header === undefined ? (
        <AppBarBackWidget title="" onBack={back} actions={actions}>
          {title}
        </AppBarBackWidget>
      ) : (
        header
      )}
      <IonContent {...contentProps}>{children}</IonContent>
      {footer !== undefined && <IonFooter className="page-frame__footer ion-no-border">{footer}</IonFooter>}
    </IonPage>
  );
}
