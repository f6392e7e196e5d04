/*
 * Draws the detail page of one place to stay, and the full listing that opens from one of its
 * rails. ContentDetailScreen receives the bloc, the load event and the body; the body gets the
 * loaded model, and StayBody splits it into the section card and the rails. Choices that depend on
 * the data, such as the booking target, the address lines or whether a text appears, come from
 * stay_rules, so the components here mostly turn those answers into markup. They keep no state of
 * their own and work from props, the navigator and the screen size.
 */
import { IonIcon } from '@ionic/react';
import { call, mail } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { StayEachDetailBloc } from '@/application/home/stay_each/stay_each_detail_bloc';
import { GetStayDetailDataEvent } from '@/application/home/stay_each/stay_each_detail_event';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { launchInBrowser } from '@/core/utils/launch_in_browser';
import { removeAllHtmlTags } from '@/core/utils/remove_html_tags';
import { useScreenSize } from '@/core/utils/screen_size';
import type { StayDetailBlock, StayDetailModel, StayDetailSection } from '@/domain/models/stay/stay_detail_model';
import { FavPage, spelledOutFavMessages } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ExpansionTileCard } from '@/presentation/common/widgets/modified/expansion_tile_card/expansion_tile_card';
import { htmlToReact } from '@/presentation/common/widgets/modified/read_more/html_text';
import { ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { ExpandCardDivider } from '@/presentation/common/widgets/reusable_widgets/expand_card_divider';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { PageProps } from '@/presentation/routes/page_table';
import { BlockListingScreen } from '../blocks/block_listing_screen';
import { ContentDetailScreen } from '../cusine_details_screen/content_detail_screen';
import { ContentRails } from '../cusine_details_screen/content_rails';
import { DetailPictures } from '../cusine_details_screen/detail_pictures';
import { push } from '../cusine_details_screen/detail_routes';
import { copyWithToast, openAddress } from '../dest_details_screen/helpers/enquiry_booking_bar';
import { stayAddressLines, stayBooking, stayItemRoute, stayShowsBars, stayTextShown } from './stay_rules';
import '../cusine_details_screen/content_details.css';
import './stay_details.css';
import { blackColor } from '@/core/colors';

/** A block's full list of stays. */
export function StayHeaderListingScreen({ title, block }: { title: string; block: StayDetailBlock }) {
  const navigator = useShellNavigator();
  // Null `items` become an empty list. A tap resolves through the same stayItemRoute as the rails
  // in StayBody, so a stay opens with the same route from either place.
  return (
    <BlockListingScreen
      screen="StayHeaderListingScreen"
      title={title}
      items={block.items ?? []}
      onItemTap={(item) => push(navigator, stayItemRoute(item))}
    />
  );
}

/** The booking button's grey when the stay gives no address (0xD9D9D9D9). */
const noBookingGrey = 'rgba(217, 217, 217, 0.85)';

/**
 * Colours and tap follow two separate answers of stayBooking. `enabled` says that a link or site
 * was given and picks the colours; `target` says what can be opened. A website of "tel:+911234"
 * gives an "Explore" button in the normal colours whose tap does nothing, because its target is
 * null.
 */
function BookingButton({ section }: { section: StayDetailSection }) {
  const booking = stayBooking(section);
  return (
    <div className="stay-booking">
      <ButtonWidget
        text={booking.label}
        sideInset={0}
        height={38}
        backgroundColor={booking.enabled ? undefined : noBookingGrey}
        textColor={booking.enabled ? undefined : blackColor}
        onTap={() => {
          // The launch is not awaited, so the catch keeps a failed one from surfacing as an
          // unhandled rejection.
          if (booking.target) launchInBrowser(booking.target).catch(() => undefined);
        }}
      />
    </div>
  );
}

/**
 * The icon is hidden from assistive technology, which leaves the label as the button's accessible
 * name.
 */
function ContactEntry({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="stay-address__entry" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/**
 * Builds the contact entries in display order: phone, main mail, alternative mail. Phone and
 * alternative mail are left out when empty, whereas the main mail entry is pushed in every case.
 */
function AddressBlock({ section }: { section: StayDetailSection }) {
  const mobile = section.mobile ?? '';
  // Takes the address first and returns the tap handler, so each mail entry is bound to its own
  // address. The empty check matters for the main mail entry, which is drawn even without an
  // address; its tap then does nothing.
  const copy = (address: string) => () => {
    if (address !== '') void copyWithToast(address).catch(() => undefined);
  };
  const entries: ReactNode[] = [];
  // The label keeps a space between country code and number for reading, while the tel: address
  // drops all whitespace: "+00" and "12 34" show as "+00 12 34" and dial "tel:+001234". A missing
  // country code counts as empty text.
  if (mobile !== '')
    entries.push(
      <ContactEntry
        key="phone"
        icon={call}
        label={`${section.countryCode ?? ''} ${mobile}`}
        onTap={() => openAddress(`tel:${`${section.countryCode ?? ''}${mobile}`.replace(/\s+/g, '')}`)}
      />,
    );
  entries.push(
    <ContactEntry key="mail" icon={mail} label={section.commEmail ?? ''} onTap={copy(section.commEmail ?? '')} />,
  );
  // This check is what makes the two `altEmail!` assertions below hold.
  if ((section.altEmail ?? '') !== '')
    entries.push(<ContactEntry key="alt" icon={mail} label={section.altEmail!} onTap={copy(section.altEmail!)} />);
  // The index can serve as key because the lines are plain text without state. At least one line
  // is drawn, since stayAddressLines adds the pincode line even when it is empty.
  return (
    <div className="stay-address">
      <h2 className="stay-address__title">Address</h2>
      {stayAddressLines(section).map((line, i) => (
        <p key={i} className="stay-address__line">
          {line}
        </p>
      ))}
      {entries}
    </div>
  );
}

/**
 * Stacks pictures, category and place with the booking button, overview text, facilities and
 * address. stayTextShown is a type guard, so inside its branches `overview` and `facilities` are
 * known to be strings; a text of one character or less removes its whole block, including the
 * facilities divider.
 */
function StayOverview({ section, id, screenHeight }: { section: StayDetailSection; id: string; screenHeight: number }) {
  // Null images leave the picture area out. An empty array is truthy and still draws it, with an
  // empty still picture and no bars, since stayShowsBars(0) is false.
  const { images } = section;
  return (
    <div className="content-overview">
      <div className="content-overview__card">
        {images && (
          <DetailPictures
            images={images}
            still={images[0]?.vertical ?? ''}
            screenHeight={screenHeight}
            slug={id}
            heading={section.heading ?? ''}
            shareCode="104"
            favPage={FavPage.stay}
            favMessages={spelledOutFavMessages}
            bars={stayShowsBars(images.length)}
          />
        )}
        <div className="content-overview__row">
          <span className="stay-lines">
            <span className="content-overview__line stay-lines__category">
              {removeAllHtmlTags(section.category ?? '')}
            </span>
            <span className="content-overview__line stay-lines__place">{removeAllHtmlTags(section.place ?? '')}</span>
          </span>
          <BookingButton section={section} />
        </div>
      </div>
      {stayTextShown(section.overview) && (
        <div className="content-overview__text">
          <ReadMoreHTMLText
            text={section.overview}
            trimLength={340}
            delimiter="… "
            trimCollapsedText=" more"
            trimExpandedText=" less"
          />
        </div>
      )}
      <div className="stay-overview__more">
        {stayTextShown(section.facilities) && (
          <div className="content-cards">
            <ExpansionTileCard title="Facilities">
              <div className="content-cards__body stay-facilities">{htmlToReact(section.facilities)}</div>
            </ExpansionTileCard>
            <ExpandCardDivider />
          </div>
        )}
        <AddressBlock section={section} />
      </div>
    </div>
  );
}

/**
 * The section and the rails are independent: a model without a section still shows its blocks.
 * `more` is called with a block and returns the tap handler for that block, which pushes the
 * listing with the block's heading, or an empty title when it has none.
 */
function StayBody({ model, args }: { model: StayDetailModel; args: EachDetailsArgs }) {
  const { height } = useScreenSize();
  const navigator = useShellNavigator();
  return (
    <div className="content-page">
      {model.section && <StayOverview section={model.section} id={args.slug} screenHeight={height} />}
      <ContentRails
        blocks={model.blocks}
        skipEmpty
        itemRoute={stayItemRoute}
        more={(block) => () => navigator.pushPage(StayHeaderListingScreen, { title: block.heading ?? '', block })}
      />
    </div>
  );
}

/** "/eachStayDetailsScreens": one place to stay, by its id. */
export default function StayDetailsScreen({ args }: PageProps<EachDetailsArgs>) {
  // The route's slug is sent as the stay's id. The title comes from the route arguments and not
  // from the model, so it does not depend on what the load returns.
  return (
    <ContentDetailScreen
      args={args}
      holder={StayEachDetailBloc}
      event={({ slug }) => new GetStayDetailDataEvent({ id: slug })}
      pick={(model) => model}
      screen="StayDetailsScreen"
      title={() => args.title}
      body={(model) => <StayBody model={model} args={args} />}
      checkNotified={false}
    />
  );
}
