/*
 * Draws the heli home page from a list of sections. Each section is first given a kind, by its
 * position or its link, and the kind picks one of four drawing functions: banner, rides, about or
 * a shared rail. Taps on items go through the router helpers, which turn an item's link into a
 * route and run it, while "view all" opens the listing of the whole section. No state is kept, so
 * the page follows the sections passed in.
 */
import type { HeliHomeModelItem, HeliHomeModelSection } from '@/domain/models/heli_home/heli_home_model';
import { brandGreen, whiteColor } from '@/core/colors';
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { SubTitleWidget } from '@/presentation/common/widgets/reusable_widgets/sub_title_widget';
import { TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { HeliImage } from '../helpers/heli_image';
import { heliItemRoute, homeRouterRules, openHeliListing, runHeliRoute } from '../helpers/heli_router';
import { HeliHomeListViewWidget } from './heli_home_list_view_widget';
import { openCustomRide } from '../enquiry/open_heli_pages';

/**
 * 'none' stands for a section that is received but not drawn.
 */
export type HomeSectionKind = 'banner' | 'provider' | 'about' | 'helipad' | 'package' | 'rides' | 'none';

/** The first section is always the banner; the others are drawn by their link's section. */
export function homeSectionKind(section: HeliHomeModelSection, position: number): HomeSectionKind {
  // Position comes before the link: a section linked to 'provider' is the banner at position 0 and
  // a rail at position 1.
  if (position === 0) return 'banner';
  // A missing link gives undefined here and so ends in the default, like a name that isn't listed.
  switch (section.link?.section) {
    case 'provider':
    case 'about':
    case 'helipad':
    case 'package':
    case 'rides':
      // The cases above have narrowed the value to names that are also kinds, so it can be
      // returned as it is. A new name needs a case here, an entry in HomeSectionKind and a branch
      // in the page's switch.
      return section.link.section;
    default:
      return 'none';
  }
}

/** The rails' look per kind: texts over or under the picture and the extra height. */
const railLook = {
  provider: { isOverlay: true, extraHeightFactor: 0 },
  helipad: { isOverlay: false, extraHeightFactor: 0.12 },
  package: { isOverlay: false, extraHeightFactor: 0.05 },
} as const;

/**
 * Fixed text for the banner, which uses neither the heading nor the description of its section.
 */
export const customRideText =
  "The service providers are dedicated to organising bespoke rides to locations of the customer's choosing. The enquiry form allows customers to input their personal information, starting and ending locations, and the number of passengers.";

/** The heli home's sections, one under another in the order received. */
export function HeliHomeitemsWidget({ sections }: { sections: readonly HeliHomeModelSection[] }) {
  const navigator = useShellNavigator();
  // Shared by the ride cards and the rails, so an item leads to the same place whichever section
  // shows it. The link and heading are turned into a route by the home page's rules before the
  // route is run.
  const _onEachItemClick = (item: HeliHomeModelItem) =>
    runHeliRoute(heliItemRoute(item.link, item.heading, homeRouterRules), navigator);
  // The listing takes its title and target from the section, not from an item in it.
  const openListing = (section: HeliHomeModelSection) => openHeliListing(navigator, section.heading, section.link);

  // Only the picture comes from the section, and without one the box with the enquiry button is
  // still drawn. The fixed key is enough because just one section, the first, can be the banner.
  const initialBanner = (section: HeliHomeModelSection) => (
    <section className="heli-banner" key="banner">
      {section.image?.img ? (
        <div className="heli-banner__picture">
          <HeliImage src={section.image.img} alt={section.image.alt ?? ''} kind={TypeImage.horizontal} />
        </div>
      ) : null}
      <div className="heli-banner__box">
        <h2 className="heli-banner__title">Custom Ride</h2>
        <p className="heli-banner__text">{customRideText}</p>
        <div className="heli-banner__button">
          <ButtonWidget
            text="Enquire Now"
            onTap={() => openCustomRide(navigator)}
            backgroundColor={brandGreen}
            textSize={16}
            weight={600}
            radius={22}
            sideInset={0}
          />
        </div>
      </div>
    </section>
  );

  // The header is part of the same row as the cards, and "View all" is there even with no items.
  // Card keys join the id and the index, so missing or repeated ids stay distinct: an item without
  // an id at index 2 gets "-2". The card pictures have an empty alt text because the caption
  // already names the ride.
  const heliRidesSection = (section: HeliHomeModelSection, key: number) => (
    <section className="heli-rides" key={key}>
      <div className="heli-rides__row">
        <div className="heli-rides__header">
          <SubTitleWidget text={section.heading} color={whiteColor} size={20} weight={600} maxLines={1} limitLines />
          <SubTitleWidget
            text={section.description}
            color={whiteColor}
            size={14}
            weight={300}
            maxLines={8}
            limitLines
          />
          <button type="button" className="heli-rides__all" onClick={() => openListing(section)}>
            View all <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
        {(section.items ?? []).map((item, index) => (
          <button
            type="button"
            key={`${item.id ?? ''}-${index}`}
            className="heli-rides__card"
            onClick={() => _onEachItemClick(item)}
          >
            <HeliImage src={item.image?.img} alt="" />
            <div className="heli-rides__caption">
              <SubTitleWidget text={item.heading} color={whiteColor} size={15} weight={600} maxLines={2} limitLines />
            </div>
          </button>
        ))}
      </div>
    </section>
  );

  // The texts lie over the picture, so without a picture the whole section is dropped, heading and
  // description included. The banner, in contrast, drops only its picture.
  const aboutSection = (section: HeliHomeModelSection, key: number) =>
    section.image?.img ? (
      <section className="heli-about" key={key}>
        <HeliImage src={section.image.img} alt={section.image.alt ?? ''} />
        <div className="heli-about__tint">
          <div className="heli-about__heading">
            <SubTitleWidget text={section.heading} color={whiteColor} size={22} weight={600} maxLines={1} limitLines />
          </div>
          <SubTitleWidget
            text={section.description}
            color={whiteColor}
            size={14}
            weight={300}
            maxLines={15}
            limitLines
          />
        </div>
      </section>
    ) : null;

  // Card width and height are the same for the three rail kinds; railLook adds what differs. With
  // a height of 0.28, the row comes to 0.4 for helipads, 0.33 for packages and 0.28 for providers.
  // "More" is offered from two items up, so a rail with a single item has none.
  const rail = (section: HeliHomeModelSection, key: number, kind: keyof typeof railLook) => (
    <HeliHomeListViewWidget
      key={key}
      title={section.heading ?? ''}
      showMore={(section.items?.length ?? 0) > 1}
      isOverlay={railLook[kind].isOverlay}
      widthFactor={0.55}
      heightFactor={0.28}
      extraHeightFactor={railLook[kind].extraHeightFactor}
      section={section}
      onMore={() => openListing(section)}
      onItem={_onEachItemClick}
    />
  );

  // The index serves both as the position that decides on the banner and as the key of the other
  // sections, so a skipped section leaves a gap in the keys but never a duplicate.
  return (
    <div className="heli-home">
      {sections.map((section, index) => {
        const kind = homeSectionKind(section, index);
        // Within the shared rail case the kind is narrowed to the three names that railLook has as
        // keys. Another rail kind needs an entry there as well as a case here.
        switch (kind) {
          case 'banner':
            return initialBanner(section);
          case 'rides':
            return heliRidesSection(section, index);
          case 'about':
            return aboutSection(section, index);
          case 'provider':
          case 'helipad':
          case 'package':
            return rail(section, index, kind);
          case 'none':
            return null;
        }
      })}
    </div>
  );
}
