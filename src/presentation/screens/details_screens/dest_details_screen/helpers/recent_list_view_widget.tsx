/*
 * Draws the visit history as a rail of cards, from a local database read to the tap that opens a
 * place. The section component owns the read and its three outcomes, and hands the rows to the
 * rail only once they are loaded. Rows are untyped database records, so each column passes through
 * a text guard before it is shown or used for navigation.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { useScreenSize } from '@/core/utils/screen_size';
import { DBHelper } from '@/infrastructure/local/db_helper';
import type { SqlRow } from '@/platform/sql_database';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { HorizListViewWidget } from '@/presentation/common/widgets/reusable_widgets/horiz_list_view_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';

/**
 * A null, a number or a missing column becomes an empty text, so the cards and route arguments
 * below always receive strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The places visited last: a rail of cards, each opening its place on top of this page. */
export function RecentListViewWidget({
  title,
  widthFactor,
  heightFactor,
  rows,
}: {
  title: string;
  widthFactor: number;
  heightFactor: number;
  rows: SqlRow[];
}) {
  const navigator = useShellNavigator();
  // The rail's least height follows the screen: at 800 pixels and a factor of 0.28 it is 224 + 15
  // = 239.
  const { height } = useScreenSize();
  return (
    <div>
      <HeaderWithMoreWidget isPlainTitle={false} showMore={false} isCompactTop={false} title={title} locationText="" />
      <div className="dest-rail" style={{ minHeight: height * heightFactor + 15 }}>
        {rows.map((row) => (
          <button
            key={text(row.slug_id)}
            type="button"
            className="dest-rail__card"
            onClick={() =>
              navigator.push('/eachDestDetailsScreens', new EachDetailsArgs(text(row.slug_id), text(row.name)))
            }
          >
            <HorizListViewWidget
              widthFactor={widthFactor}
              heightFactor={heightFactor}
              image={text(row.image)}
              name={text(row.name)}
              subtitle=""
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Rows exist only in the loaded state, so the compiler demands that the other two are ruled out
 * before they are read.
 */
type Recent = { state: 'pending' } | { state: 'failed' } | { state: 'loaded'; rows: SqlRow[] };

/** The last section of the page: read from the visit history each time it is built. */
export function RecentPlacesSection({ slug }: { slug: string }) {
  const [recent, setRecent] = useState<Recent>({ state: 'pending' });
  useEffect(() => {
    // Belongs to one run of the effect. After unmounting or a new slug, the old run's answer finds
    // it false and changes nothing.
    let live = true;
    new DBHelper()
      .getRecentPlaces(slug)
      .then((rows) => live && setRecent({ state: 'loaded', rows }))
      .catch(() => live && setRecent({ state: 'failed' }));
    // Without this, a slow read for the previous slug could overwrite the rows of the current one.
    return () => {
      live = false;
    };
  }, [slug]);
  if (recent.state === 'pending')
    return (
      <div className="dest-recent__status">
        <IonSpinner name="circular" aria-label="Loading recent places" />
      </div>
    );
  if (recent.state === 'failed') return <p className="dest-recent__status">Error loading recent places</p>;
  // An empty history leaves out the whole section, title included, whereas a failed read is
  // reported above.
  if (recent.rows.length === 0) return null;
  return <RecentListViewWidget title="Last Visited Places" widthFactor={0.42} heightFactor={0.28} rows={recent.rows} />;
}
