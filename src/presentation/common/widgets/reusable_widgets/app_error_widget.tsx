/*
 * Turns a failure into a picture, a text and a Retry button. The failure's type picks the content,
 * and one inner view draws it either bare or inside a full page with a Back bar. Nothing is
 * retried here: the button only calls the action it was given.
 */
import { IonContent, IonPage } from '@ionic/react';
import errorPicture from '../../assets/error.svg';
import noNetworkPicture from '../../assets/no_network.svg';
import { brandGreen, whiteColor } from '@/core/colors';
import type { MainFailure } from '@/domain/failures/main_failure';
import { AppBarBackWidget } from './app_bar_back_widget';
import { ButtonWidget } from './button_widget';
import { StatusPictureView } from './status_picture_view';
import { TextScrollWidget } from './text_scroll_widget';

/**
 * Any type other than `clientFailure` falls to the general text, so a newly added failure type
 * needs no change here to be shown.
 */
export function errorViewContent(failure: MainFailure): { picture: string; text: string } {
  return failure.type === 'clientFailure'
    ? { picture: noNetworkPicture, text: 'Please check your network connection and Retry  ...' }
    : { picture: errorPicture, text: 'Something went wrong...Try again' };
}

export type AppErrorWidgetProps = {
  failure: MainFailure;
  onRetry: () => void;
  withAppBar?: boolean;
  /**
   * Used only together with `withAppBar`; without the bar it is ignored.
   */
  title?: string;
};

function ErrorView({ failure, onRetry }: Pick<AppErrorWidgetProps, 'failure' | 'onRetry'>) {
  const { picture, text } = errorViewContent(failure);
  return (
    <StatusPictureView picture={picture} text={text} sideInset={32}>
      <div className="lt-status-view__action">
        <ButtonWidget
          text="Retry"
          onTap={onRetry}
          backgroundColor={brandGreen}
          textColor={whiteColor}
          borderColor="transparent"
          textSize={16}
          radius={5}
          sideInset={10}
          height={44}
          weight={700}
        />
      </div>
    </StatusPictureView>
  );
}

/** How screens show a failure: its picture and text, and a Retry that runs the screen's own action. */
export function AppErrorWidget({ failure, onRetry, withAppBar = false, title = '' }: AppErrorWidgetProps) {
  // Without the bar no `IonPage` is made, so the view can sit inside a page the caller already
  // has.
  if (!withAppBar) return <ErrorView failure={failure} onRetry={onRetry} />;
  // The title is passed twice, but the bar draws its children in preference to `title`, so only
  // the scrolling text appears.
  return (
    <IonPage>
      <AppBarBackWidget title={title}>
        <TextScrollWidget text={title} />
      </AppBarBackWidget>
      <IonContent className="lt-white-page">
        <ErrorView failure={failure} onRetry={onRetry} />
      </IonContent>
    </IonPage>
  );
}
