import { PageFrame } from '../../common/page_frame/page_frame';
import './placeholder_page.css';

function titleOf(args: unknown, fallback: string): string {
  if (args && typeof args === 'object' && 'title' in args && typeof args.title === 'string' && args.title !== '')
    return args.title;
  return fallback;
}

/**
 * Stands in for a screen that is not built yet: its name, the title it would
 * show and the argument record it was opened with.
 */
export function PlaceholderPage({ screen, args }: { screen: string; args?: unknown }) {
  return (
    <PageFrame title={titleOf(args, screen)} screen={screen} contentProps={{ className: 'ion-padding' }}>
      <section className="placeholder-page" data-placeholder={screen}>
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
    </PageFrame>
  );
}
