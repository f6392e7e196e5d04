import { IonIcon } from '@ionic/react';
import { arrowDownCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { createListFromPairs } from '@/core/utils/create_list_from_pairs';
import type { ServicesDetailData, ServicesDetailPackage } from '@/domain/models/heli_detail/heli_detail_models';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { heliItemRoute, homeRouterRules, runHeliRoute } from '../helpers/heli_router';
import { EnquiryBar } from './enquiry_bar';
import { LocationDetailsDialog } from './location_dialog';
import { RateBlock, TimingBlock } from './trip_blocks';

/** Content taller than this gets the scroll hint. */
export const overflowHeight = 445;
const hintOffset = 49;

/**
 * The hint after a scroll: gone once the content has moved past 49 px, back above that when there is
 * more than 49 px to scroll in all; exactly 49 px changes nothing.
 */
export function hintAfterScroll(current: boolean, offset: number, scrollExtent: number): boolean {
  if (offset > hintOffset) return false;
  if (offset < hintOffset) return scrollExtent > hintOffset;
  return current;
}

/** One provider package: its route, prices and timing in a scrolling card with its own buttons. */
export function EachPackageContentWidget({
  item,
  dayLines,
  provider,
}: {
  item: ServicesDetailPackage;
  dayLines: readonly string[];
  provider: ServicesDetailData;
}) {
  const [isExceeding, setExceeding] = useState(false);
  const [showLocation, setShowLocation] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Measured once, after the first frame.
    const frame = requestAnimationFrame(() => {
      const drawn = content.current?.getBoundingClientRect().height ?? 0;
      if (drawn > overflowHeight) setExceeding(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const _scrollListener = () => {
    const el = scroller.current;
    if (!el) return;
    setExceeding((current) => hintAfterScroll(current, el.scrollTop, el.scrollHeight - el.clientHeight));
  };
  const onHint = () => {
    setExceeding(false);
    const el = scroller.current;
    if (!el) return;
    const start = el.scrollTop;
    const began = performance.now();
    // Eases in over 100 ms, 50 px further down.
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / 100);
      el.scrollTop = start + 50 * t * t;
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  // The card's ids go the other way round from the package page's: provider first, then the package.
  const ids = { itemType: 0, typeId: provider.id, providerId: item.id };
  return (
    <div className="heli-package-card__layers">
      <div ref={scroller} className="heli-package-card__scroll" onScroll={_scrollListener}>
        <div ref={content} className="heli-package-card__content">
          <p className="heli-package-card__name">{item.name ?? ''}</p>
          <button
            type="button"
            className="heli-outline-button"
            onClick={(e) => {
              e.stopPropagation();
              setShowLocation(true);
            }}
          >
            Show Helipad Location
          </button>
          <RateBlock trip={item} />
          {dayLines.length > 0 && (
            <>
              <hr className="heli-divider" />
              <TimingBlock dayLines={dayLines} time={item.time} limitLines />
            </>
          )}
          {(item.otherInfo ?? '') !== '' && (
            <>
              <hr className="heli-divider" />
              <p className="heli-detail__text">{item.otherInfo}</p>
            </>
          )}
        </div>
      </div>
      <div className="heli-package-card__bar" onClick={(e) => e.stopPropagation()}>
        <EnquiryBar enquireLabel="Enquire now" bookingLink={item.bookingLink} ids={ids} textSize={14} />
      </div>
      {isExceeding && (
        <div className="heli-package-card__hint" onClick={(e) => e.stopPropagation()}>
          <button type="button" aria-label="Scroll down" onClick={onHint}>
            <IonIcon icon={arrowDownCircle} aria-hidden="true" />
          </button>
        </div>
      )}
      {showLocation && <LocationDetailsDialog route={item} onClose={() => setShowLocation(false)} />}
    </div>
  );
}

/** The provider's own packages as a row of cards; a tap outside a card's buttons opens the package. */
export function ListPackagesWidget({ record }: { record: ServicesDetailData }) {
  const navigator = useShellNavigator();
  const _onEachItemClick = (item: ServicesDetailPackage) =>
    runHeliRoute(heliItemRoute(item.link, item.name, homeRouterRules), navigator);
  return (
    <section className="heli-packages">
      <h3 className="heli-packages__heading">Packages</h3>
      <div className="heli-packages__row">
        {(record.packages ?? []).map((item, index) => (
          <div
            key={`${item.id ?? ''}-${index}`}
            className="heli-package-card"
            role="group"
            aria-label={item.name ?? ''}
            onClick={() => _onEachItemClick(item)}
          >
            <EachPackageContentWidget
              item={item}
              // The shared short-day rule, whose last full pair has no comma even before an odd
              // name ("Mon,Tue" then "Wed"): one rule for the lists, not a variant for these cards.
              dayLines={createListFromPairs(item.days ?? '', { isShortDay: true })}
              provider={record}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
