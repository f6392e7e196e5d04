import { IonIcon } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { appSettings } from '@/core/app_settings';
import { inkColor } from '@/core/colors';
import { showToastMessage } from '@/core/utils/show_toast_message';
import { downloadBytes } from '@/infrastructure/api_core/api_client';
import { shareSheet as defaultShareSheet, type ShareSheet } from '@/platform/share';
import './reusable_widgets.css';

/** What the share button shares. `typeCode` is one of the app-link item codes ("100" to "107", "202"). */
export class ShareItemArgs {
  constructor(
    readonly id: unknown,
    readonly image: string,
    readonly title: string,
    readonly isDark: boolean,
    readonly typeCode: string,
  ) {}
}

/** Where shared links point; the system hands such links back to the app. */
export const appLinkHost = `https://${appSettings.appLinkHost}`;

/**
 * The title as it travels in a link: no commas or apostrophes, "-" and " " as
 * "_". "&", "#", "?" and "%" would split or end the link's query, so they go too.
 */
export function linkTitle(title: string): string {
  return title
    .replace(/[,'&#?%]/g, '')
    .replaceAll('-', '_')
    .replaceAll(' ', '_');
}

export function appLink(args: ShareItemArgs): string {
  return `${appLinkHost}/mobileapps?${args.typeCode}&${linkTitle(args.title)}&${String(args.id)}`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shares the item's text with its link, and its picture when it has one. Only a
 * successful (2xx) picture download is shared as a file; anything else is
 * reported as the failure it is. The download has the requests' time limit and
 * body cap, so a stalled or endless picture ends in a toast.
 */
export async function shareitemData(
  title: string,
  link: string,
  image: string,
  sheet: ShareSheet = defaultShareSheet,
): Promise<void> {
  const text = `Take a look at ${title} ${link}`;
  try {
    if (image === '') {
      await sheet.share({ text });
      return;
    }
    const { response, bytes } = await downloadBytes(image);
    if (!response.ok) throw new Error(`Image download failed with status ${response.status}`);
    const picture = new Blob([bytes as BlobPart], { type: response.headers.get('Content-Type') ?? '' });
    await sheet.share({ text, subject: ` ${title}`, image: picture });
  } catch (error) {
    await showToastMessage(inkColor, errorText(error));
  }
}

/** The round share button of cards and detail pages. */
export function ShareItemWidget({ args, sheet = defaultShareSheet }: { args: ShareItemArgs; sheet?: ShareSheet }) {
  const onTap = () => {
    const link = sheet.writesAppLinks ? appLink(args) : '';
    void shareitemData(args.title, link, args.image, sheet);
  };
  return (
    <button
      type="button"
      className="lt-round-button"
      aria-label={`Share ${args.title}`}
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        boxShadow: 'none',
        background: args.isDark ? 'rgba(70, 69, 69, 0.42)' : 'rgba(234, 231, 231, 0.255)',
      }}
    >
      <IonIcon icon={shareSocial} aria-hidden="true" className="lt-round-button__share" />
    </button>
  );
}
