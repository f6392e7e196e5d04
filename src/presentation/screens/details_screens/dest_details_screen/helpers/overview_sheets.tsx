/*
 * Supplies the contents of two overview sheets, the opening times and the ways to reach the place.
 * Both are stateless: the overview widget decides when they show and passes the data and the close
 * handler. Day texts, and the order and titles of the travel sections, come from dest_rules, while
 * the buttons hand their addresses to openAddress.
 */
import { IonIcon } from '@ionic/react';
import { airplane, boat, bus, timerOutline, train, trainOutline } from 'ionicons/icons';
import type { HowToReach, Timing, Travel } from '@/domain/models/destination_detail/each_destination_model';
import { ElevButtonWidget } from '@/presentation/common/widgets/reusable_widgets/elev_button_widget';
import { SheetHeader } from '../../detail_frame/detail_sheet';
import { howToReachSections, timingDays, type TravelKind } from '../dest_rules';
import { openAddress } from './enquiry_booking_bar';
import { brandGreen, whiteColor } from '@/core/colors';

/** The opening times, one row per entry. */
export function TimingPopup({ timing, onClose }: { timing: Timing[]; onClose: () => void }) {
  // An empty list leaves just the header. Rows are keyed by position, since nothing guarantees
  // that two entries differ in their days.
  return (
    <>
      <SheetHeader icon={timerOutline} title="Timings" onClose={onClose} />
      {timing.map((entry, i) => (
        <p key={i} className="dest-timing">
          <span className="dest-timing__days">{timingDays(entry.days)}</span>
          <span className="dest-timing__colon"> : </span>
          <span className="dest-timing__time">{entry.time ?? ''}</span>
        </p>
      ))}
    </>
  );
}

/**
 * The Record type makes the compiler demand an icon for each kind, so a new TravelKind can't be
 * added without one.
 */
const travelIcons: Record<TravelKind, string> = { road: bus, air: airplane, rail: train, water: boat };

/**
 * One way of travelling: title, optional text and up to two buttons.
 */
function TravelEachItem({ kind, title, travel }: { kind: TravelKind; title: string; travel: Travel }) {
  // Missing addresses become empty strings, and each button needs a non-empty one. With a route
  // map only, 'Route Map' stands alone; with neither address, the button row is dropped as well.
  const booking = travel.booking ?? '';
  const routeMap = travel.routeMap ?? '';
  return (
    <section className="dest-travel">
      <div className="dest-travel__title">
        <span className="dest-travel__icon" aria-hidden="true">
          <IonIcon icon={travelIcons[kind]} />
        </span>
        <h3>{title}</h3>
      </div>
      {travel.description !== null && <p className="dest-travel__text">{travel.description}</p>}
      {(booking !== '' || routeMap !== '') && (
        <div className="dest-travel__buttons">
          {booking !== '' && (
            <ElevButtonWidget
              text="Book Tickets"
              onTap={() => openAddress(booking)}
              backgroundColor={brandGreen}
              textColor={whiteColor}
              borderColor={brandGreen}
            />
          )}
          {routeMap !== '' && (
            <ElevButtonWidget
              text="Route Map"
              onTap={() => openAddress(routeMap)}
              backgroundColor={whiteColor}
              textColor="rgba(0, 0, 0, 0.87)"
              borderColor="rgba(0, 0, 0, 0.54)"
            />
          )}
        </div>
      )}
    </section>
  );
}

/** The ways to get there: road, air, rail and water, each when the place has it. */
export function HowReachPopup({ howToReach, onClose }: { howToReach: HowToReach; onClose: () => void }) {
  // Each section carries the kind, title and travel data that TravelEachItem takes as props, so it
  // is spread as it is; the kind also serves as the key and must be unique in the list.
  return (
    <>
      <SheetHeader icon={trainOutline} title="How To Reach" onClose={onClose} />
      {howToReachSections(howToReach).map((s) => (
        <TravelEachItem key={s.kind} {...s} />
      ))}
    </>
  );
}
