/*
 * Shows one drawer information page, picked by its slug, with pictures, a description and
 * expanding entries. BlocSideDropWidget requests the page and starts the favourite check, and
 * sideDropFrameState turns the bloc's state into what DetailFrame reads. A loaded section goes to
 * SideDropDetailWidget, which stacks the overview, the travel desk rows where they apply, and the
 * entries. The title from the arguments serves the frame until the section's heading takes over,
 * but it still decides whether the rows appear.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect } from 'react';
import { CheckFavListCubit } from '@/application/auth/check_fav/check_fav_list_cubit';
import { GetSideBarDropEvent } from '@/application/others/other/other_event';
import { OtherBloc } from '@/application/others/other/other_bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { isDeepLinked } from '@/core/global_notifiers';
import { removeAllHtmlTags } from '@/core/utils/remove_html_tags';
import { useScreenSize } from '@/core/utils/screen_size';
import type { SideBarDropSection } from '@/domain/models/side_bar/side_bar_drop_model';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { FavouriteHeartButton } from '@/presentation/common/widgets/favourite/favourite_heart_button';
import { FavPage } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ExpansionTileCard } from '@/presentation/common/widgets/modified/expansion_tile_card/expansion_tile_card';
import { ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { ExpandCardDivider } from '@/presentation/common/widgets/reusable_widgets/expand_card_divider';
import { ShareItemArgs, ShareItemWidget } from '@/presentation/common/widgets/reusable_widgets/share_item_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { PageProps } from '@/presentation/routes/page_table';
import { DetailFrame, useDetailRequest } from '@/presentation/screens/details_screens/detail_frame/detail_frame';
import { useCheckedFavourite } from '@/presentation/screens/details_screens/detail_frame/use_checked_favourite';
import { DestCarousel } from '@/presentation/screens/details_screens/blocks/dest_carousel';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import type { DropListArgs } from '../helpers/drop_list_args';
import { sideDropFrameState, travelDeskPage, travelDeskRows } from './side_drop_rules';
// The carousel's own rules live with the destination page that it was made for.
import './side_drop.css';

/** A drawer information page: its own page holder and favourite check, closed with the page. */
export function SideDropListScreen({ args }: PageProps<DropListArgs>) {
  // Both holders must stand above BlocSideDropWidget, which looks up a bloc from each of them as
  // it renders.
  return (
    <PageHolder type={OtherBloc}>
      <PageHolder type={CheckFavListCubit}>
        <BlocSideDropWidget args={args} />
      </PageHolder>
    </PageHolder>
  );
}

export default SideDropListScreen;

export function BlocSideDropWidget({ args }: { args: DropListArgs }) {
  const bloc = useBloc(OtherBloc);
  const check = useBloc(CheckFavListCubit);
  const state = useBlocState(bloc);
  const navigator = useShellNavigator();
  // The first load and Retry share this function, and it is rebuilt on each render so that it
  // carries the current slug.
  const load = () => bloc.add(new GetSideBarDropEvent({ slug: args.slug }));
  useDetailRequest(load);
  useEffect(() => {
    // Runs beside the page request and again for a new slug. The promise is dropped, so the page
    // can appear before the favourite state is known.
    void check.loadCheckDataFav(args.slug);
  }, [check, args.slug]);

  // The Back rule belongs to the loaded page only; while loading or after a failure the frame gets
  // none from here. The link mark is read at the moment of the press, not at render, so a later
  // change to it still counts. A loaded section without a heading gives an empty title and does
  // not fall back to the one in the arguments.
  return (
    <DetailFrame
      state={sideDropFrameState(state)}
      title={args.title}
      onRetry={load}
      screen="SideDropListScreen"
      loaded={(section) => ({
        title: section.heading ?? '',
        // A page an app link opened goes home; the mark stays for the pages that clear it.
        onBack: () => (isDeepLinked.value ? navigator.pushReplacement('/home') : navigator.pop()),
        body: <SideDropDetailWidget section={section} args={args} />,
      })}
    />
  );
}

/**
 * Draws the row and its divider only; the parent decides where a tap leads, so all rows share this
 * one layout.
 */
function TravelDeskItems({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <>
      <button type="button" className="travel-desk-row" onClick={onTap}>
        <span className="travel-desk-row__title">{title}</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      <hr className="travel-desk-row__divider" />
    </>
  );
}

export function SideDropDetailWidget({ section, args }: { section: SideBarDropSection; args: DropListArgs }) {
  const navigator = useShellNavigator();
  // Only the first block supplies entries; items in later blocks are not shown. Missing blocks, an
  // empty list of blocks and a first block without items all give null.
  const entries = section.blocks?.[0]?.items ?? null;
  // The rows depend on the exact title "Travel Desk", not on the slug, so the same page opened
  // under another title has none. A first block without items draws no entries and no closing gap,
  // while a section without blocks draws the gap. Entry text is stripped of its tags first because
  // the paragraph would show them as plain characters.
  return (
    <div className="side-drop">
      <SideDropOverViewWidget slug={args.slug} section={section} />
      <div className="side-drop__gap" />
      {args.title === 'Travel Desk' &&
        travelDeskRows.map(([title, path, pageTitle]) => (
          <TravelDeskItems
            key={title}
            title={title}
            onTap={() => navigator.push('/web-view', travelDeskPage(path, pageTitle))}
          />
        ))}
      {section.blocks && section.blocks.length > 0 ? (
        (entries ?? []).map((item, i) => (
          <div key={i} className="side-drop__entry">
            <ExpansionTileCard title={<span className="side-drop__entry-title">{item.heading ?? ''}</span>}>
              <p className="side-drop__entry-text">{removeAllHtmlTags(item.description ?? '')}</p>
            </ExpansionTileCard>
            <ExpandCardDivider />
          </div>
        ))
      ) : (
        <div className="side-drop__gap" />
      )}
    </div>
  );
}

/** The page's pictures with the heart and the share button, then its description. */
export function SideDropOverViewWidget({ slug, section }: { slug: string; section: SideBarDropSection }) {
  const { height } = useScreenSize();
  const images = section.images;
  // The first picture is the one that gets shared, even when the carousel shows several.
  const first = images?.[0]?.vertical ?? '';
  // Two or more images go to the carousel, as a copy of the array; otherwise a single cover is
  // drawn at 0.67 of the screen height, 536 on a screen 800 high. Without images the whole block
  // is left out, heart and share button included. An empty array still counts as images: it draws
  // the cover with an empty source and keeps both buttons.
  return (
    <>
      <div className="side-drop__card">
        {images && (
          <div className="side-drop__pictures">
            {images.length >= 2 ? (
              <DestCarousel images={[...images]} screenHeight={height} />
            ) : (
              <CoverImage frameClassName="dest-picture" height={height * 0.67} src={first} alt={images[0]?.alt ?? ''} />
            )}
            <div className="side-drop__actions">
              <SideDropHeart slug={slug} />
              <ShareItemWidget args={new ShareItemArgs(slug, first, section.heading ?? '', true, '106')} />
            </div>
          </div>
        )}
      </div>
      {section.description != null && (
        <div className="side-drop__description">
          <ReadMoreHTMLText
            text={section.description}
            trimLength={340}
            delimiter="… "
            trimCollapsedText=" more"
            trimExpandedText=" less"
          />
        </div>
      )}
    </>
  );
}

/** The heart takes its first state from the favourite check, asked again after a log-in. */
function SideDropHeart({ slug }: { slug: string }) {
  // The hook is called here and not in the overview, so it runs only while a heart is on the page;
  // a page without images does not mount this component.
  const fav = useCheckedFavourite(slug, { recheckOnToggle: false });
  return <FavouriteHeartButton slug={slug} fav={fav} pageId={FavPage.article} className="side-drop__heart" />;
}
