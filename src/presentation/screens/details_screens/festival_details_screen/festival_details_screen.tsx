/*
 * Draws the page of one festival: pictures, place, dates with a calendar button, description,
 * contact and disclaimer cards, ratings and rails of related content. The default export hands
 * ContentDetailScreen the bloc, the event to send and the functions that pick the section and
 * build the title and body. The section then flows down through FestivalBody to the smaller parts,
 * which keep no state of their own. Date checks, calendar entries and routes come from
 * festival_rules, so this code mostly decides what is shown when a field is missing.
 */
import { IonIcon } from '@ionic/react';
import { calendarNumberOutline, call, locationOutline, mail } from 'ionicons/icons';
import { EachFestDetailsBloc } from '@/application/festival/each_fest/each_fest_details_bloc';
import { GetFestivalDetailsEvent } from '@/application/festival/each_fest/each_fest_details_event';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { useScreenSize } from '@/core/utils/screen_size';
import type { EachFestDetailSection } from '@/domain/models/festival/each_fest_detail_model';
import { calendar } from '@/platform/calendar';
import { FavPage, spelledOutFavMessages } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ExpansionTileCard } from '@/presentation/common/widgets/modified/expansion_tile_card/expansion_tile_card';
import { MyTrimMode } from '@/presentation/common/widgets/modified/read_more/read_more_cut';
import { ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { RatenReviewWidget } from '@/presentation/common/widgets/rating/raten_review_widget';
import { ExpandCardDivider } from '@/presentation/common/widgets/reusable_widgets/expand_card_divider';
import type { PageProps } from '@/presentation/routes/page_table';
import { ContentRails } from '../cusine_details_screen/content_rails';
import { DetailPictures } from '../cusine_details_screen/detail_pictures';
import { ContentDetailScreen } from '../cusine_details_screen/content_detail_screen';
import { copyWithToast, openAddress } from '../dest_details_screen/helpers/enquiry_booking_bar';
import {
  dayText,
  festivalDays,
  festivalEvent,
  festivalItemRoute,
  festivalMoreRoute,
  festivalPlace,
  monthText,
} from './festival_rules';
import '../cusine_details_screen/content_details.css';
import './festival_details.css';

/**
 * Shows the first and last day with a button that puts them in the calendar. The button uses the
 * same pair of dates that was just drawn, so the entry cannot differ from the text. A rejected
 * calendar call is caught, as it would otherwise surface as an unhandled promise rejection.
 */
function FestivalDates({ section }: { section: EachFestDetailSection }) {
  // Read at every drawing, so the button always takes the dates shown.
  const days = festivalDays(section);
  // One bad date hides everything, the button included. From 07-01-2026 to 05-01-2026 gives null
  // because the end lies before the start, and so does a missing or malformed date.
  if (!days) return null;
  return (
    <div className="fest-dates">
      {(
        [
          ['From', days.first],
          ['to', days.last],
        ] as const
      ).map(([label, date]) => (
        <span key={label} className="fest-dates__date">
          <span className="fest-dates__label">{label}</span>
          <span className="app-text-title-small fest-dates__day">{dayText(date)}</span>
          <span className="fest-dates__month">{monthText(date)}</span>
        </span>
      ))}
      <button
        type="button"
        className="content-round-icon fest-dates__add"
        aria-label="Add to calendar"
        // The calendar's answer (added, cancelled, refused) is not reported.
        onClick={() =>
          void calendar()
            .addEvent(festivalEvent(section, days))
            .catch(() => undefined)
        }
      >
        <IonIcon icon={calendarNumberOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Shows the address in a folding card, with a button that dials the number and one that copies the
 * mail address. The card appears whenever there is a contact object, even if all its fields are
 * empty; then it holds an empty paragraph and no buttons.
 */
function ContactCard({ contact }: { contact: NonNullable<EachFestDetailSection['contact']> }) {
  // Null and an empty text are folded into one case, so the single comparison below is enough to
  // keep a "tel:" address without a number from being opened.
  const mobile = contact.mobile ?? '';
  const email = contact.email ?? '';
  // The divider travels with the card in one fragment, so a festival without a contact leaves no
  // stray line behind.
  return (
    <>
      <ExpansionTileCard title="Address">
        <div className="content-cards__body fest-contact">
          <p>{contact.address ?? ''}</p>
          {mobile !== '' && (
            <button type="button" className="fest-contact__link" onClick={() => openAddress(`tel:${mobile}`)}>
              <IonIcon icon={call} aria-hidden="true" />
              {mobile}
            </button>
          )}
          {email !== '' && (
            <button
              type="button"
              className="fest-contact__link"
              onClick={() => void copyWithToast(email).catch(() => undefined)}
            >
              <IonIcon icon={mail} aria-hidden="true" />
              {email}
            </button>
          )}
        </div>
      </ExpansionTileCard>
      <ExpandCardDivider />
    </>
  );
}

/**
 * Lays out the upper part of the page from a section whose fields may be missing. Pictures need an
 * image list, while the place row is drawn in any case, with empty texts if need be. The contact
 * and disclaimer cards sit inside the description's branch: a section with a contact but a null
 * description shows neither card.
 */
function OverViewFestivslWidget({
  section,
  slug,
  screenHeight,
}: {
  section: EachFestDetailSection;
  /**
   * Taken from the route's arguments, not from the loaded section, and passed on to the pictures.
   */
  slug: string;
  screenHeight: number;
}) {
  // Emptiness is judged differently for each field. An empty image list still counts as present,
  // and the still picture then falls back to an empty address. An empty description also counts as
  // present and lets the cards through; only null stops them. The disclaimer must be neither null
  // nor empty.
  const { images, description, contact, disclaimer } = section;
  return (
    <div className="content-overview">
      <div className="content-overview__card">
        {images && (
          <DetailPictures
            images={images}
            still={images[0]?.vertical ?? ''}
            screenHeight={screenHeight}
            slug={slug}
            heading={section.heading ?? ''}
            shareCode="103"
            favPage={FavPage.article}
            favMessages={spelledOutFavMessages}
            bars
          />
        )}
        <div className="content-overview__row">
          <span className="fest-place">
            <IonIcon icon={locationOutline} aria-hidden="true" />
            <span className="fest-place__lines">
              <span className="content-overview__line fest-place__place">{festivalPlace(section)}</span>
              <span className="content-overview__line fest-place__district">{section.district ?? ''}</span>
            </span>
          </span>
          <FestivalDates section={section} />
        </div>
      </div>
      {description !== null && (
        <>
          <div className="content-overview__text">
            <ReadMoreHTMLText
              text={description}
              trimLength={340}
              delimiter="… "
              trimCollapsedText=" more"
              trimExpandedText=" less"
            />
          </div>
          <div className="content-cards">
            <div className="content-cards__contact">{contact && <ContactCard contact={contact} />}</div>
            {disclaimer !== null && disclaimer !== '' && (
              <>
                <ExpansionTileCard title="Disclaimer">
                  <div className="content-cards__body">
                    <ReadMoreHTMLText
                      text={disclaimer}
                      trimMode={MyTrimMode.line}
                      trimLines={10}
                      delimiter="… "
                      trimCollapsedText=" more"
                      trimExpandedText=" less"
                    />
                  </div>
                </ExpansionTileCard>
                <ExpandCardDivider />
              </>
            )}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Stacks the overview, the rating widget and the rails under one another. The two route functions
 * from festival_rules decide where a rail's items and its "more" lead; they may return null when
 * there is no page to open.
 */
function FestivalBody({ section, args }: { section: EachFestDetailSection; args: EachDetailsArgs }) {
  // The screen size is read once here and handed down as a plain number, so the overview needs no
  // hook of its own.
  const { height } = useScreenSize();
  // With skipEmpty false, a block that has a heading but no items keeps its header and its "more"
  // button.
  return (
    <div className="content-page">
      <OverViewFestivslWidget section={section} slug={args.slug} screenHeight={height} />
      <RatenReviewWidget args={args} />
      <ContentRails blocks={section.blocks} skipEmpty={false} itemRoute={festivalItemRoute} more={festivalMoreRoute} />
    </div>
  );
}

/** "/eachFestivalDetailsScreens": one festival or event. */
export default function FestivalDetailsScreen({ args }: PageProps<EachDetailsArgs>) {
  // The body closes over the route's arguments, because the overview and the rating widget need
  // them beside the loaded section. A section without a heading gives an empty title.
  return (
    <ContentDetailScreen
      args={args}
      holder={EachFestDetailsBloc}
      event={({ slug }) => new GetFestivalDetailsEvent({ slug })}
      pick={(model) => model.section}
      screen="FestivalDetailsScreen"
      title={(section) => section.heading ?? ''}
      body={(section) => <FestivalBody section={section} args={args} />}
      checkNotified
    />
  );
}
