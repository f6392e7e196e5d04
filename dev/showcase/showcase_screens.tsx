/*
 * Holds the showcase's screens, which put the app's own widgets on a page with fixed data, picked
 * to bring out cases such as long titles, failed images, empty texts and open dialogs. The table
 * at the end ties a hash key to a title and a component; ShowcaseApp draws its list from it and
 * looks up the current screen in it. Most callbacks do nothing, while a few drive the screen's own
 * state or the sliding panel. State from useState starts afresh each time a screen is mounted, but
 * the panel controller and the share sheet belong to the module and last as long as the page.
 */
import { useState, type ComponentType } from 'react';
import { MainFailure } from '@/domain/failures/main_failure';
import { FakeShareSheet } from '@/platform/share';
import { ExpansionTileCard } from '@/presentation/common/widgets/modified/expansion_tile_card/expansion_tile_card';
import { PageStorage } from '@/presentation/common/widgets/modified/expansion_tile_card/page_storage';
import { MyTrimMode, ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { ScrollableTabLabel } from '@/presentation/common/widgets/modified/scrollable_tabs/default_header_widget';
import { ScrollableListTabScrollerMyWidget } from '@/presentation/common/widgets/modified/scrollable_tabs/scrollable_list_tab_scroller_my_widget';
import { SliderView } from '@/presentation/common/widgets/modified/slider_view/slider_view';
import { MySlidingUpPanelWidget } from '@/presentation/common/widgets/modified/sliding_up_panel/my_sliding_up_panel_widget';
import { PanelController } from '@/presentation/common/widgets/modified/sliding_up_panel/panel_controller';
import { addDialogFn } from '@/presentation/common/widgets/reusable_widgets/add_dialog_fn';
import { AppErrorWidget } from '@/presentation/common/widgets/reusable_widgets/app_error_widget';
import { ButtonWidget } from '@/presentation/common/widgets/reusable_widgets/button_widget';
import { ElevButtonWidget } from '@/presentation/common/widgets/reusable_widgets/elev_button_widget';
import { EmptyListWidget } from '@/presentation/common/widgets/reusable_widgets/empty_list_widget';
import { ExpandCardDivider } from '@/presentation/common/widgets/reusable_widgets/expand_card_divider';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { HorizListViewWidget } from '@/presentation/common/widgets/reusable_widgets/horiz_list_view_widget';
import { useTextEditingController } from '@/presentation/common/forms/text_editing_controller';
import { LabelFieldWidget } from '@/presentation/common/widgets/reusable_widgets/label_field_widget';
import { Logo } from '@/presentation/common/widgets/reusable_widgets/logo';
import { PaddingHomeWidget } from '@/presentation/common/widgets/reusable_widgets/padding_home_widget';
import { ShareItemArgs, ShareItemWidget } from '@/presentation/common/widgets/reusable_widgets/share_item_widget';
import { ShimmerImageLoaderWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { ShimmerListWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_list_widget';
import { ShimmerLoadingWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_loading_widget';
import { ShimmerRatingWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_rating_widget';
import { SubTitleWidget } from '@/presentation/common/widgets/reusable_widgets/sub_title_widget';
import { SwitchGridViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_grid_view_widget';
import { SwitchListViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_list_view_widget';
import { TextScrollTitleWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_title_widget';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import { FullScreenVideoWidget } from '@/presentation/common/widgets/video_player/full_screen_video_widget';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { ShowcasePage } from './showcase_page';
import { RatingScreen } from './showcase_rating';
import scene from './scene.svg';

/**
 * Must not load, so that image widgets show what they do on an error. A server that answers
 * unknown paths with an HTML page still serves the purpose, as HTML does not decode as a picture.
 * Adding a real file at this path would undo it.
 */
const missingImage = '/__missing__/picture.png';
const noop = () => undefined;
/**
 * Handed to both share items in CardsScreen through their sheet prop, so the two share one
 * instance.
 */
const linkSheet = new FakeShareSheet(true);

/**
 * Stands without ShowcasePage because withAppBar asks the widget for a bar of its own; a frame
 * round it would give two bars. The title is long to test how that bar copes with it.
 */
function ErrorNetworkScreen() {
  return (
    <AppErrorWidget
      failure={MainFailure.clientFailure()}
      onRetry={noop}
      withAppBar
      title="Festivals and Events of the Season"
    />
  );
}

/**
 * Uses the server failure where ErrorNetworkScreen uses the client failure, so the two screens
 * cover both kinds. The fixed heights let the error view and the empty view stack on one page: a
 * view that fills its parent needs a parent with a definite height.
 */
function StatusScreen() {
  return (
    <ShowcasePage title="Status views">
      <div style={{ height: 330 }}>
        <AppErrorWidget failure={MainFailure.serverFailure()} onRetry={noop} />
      </div>
      <div style={{ height: 300 }}>
        <EmptyListWidget />
      </div>
    </ShowcasePage>
  );
}

/**
 * The samples come in contrasting pairs. The first header has an HTML entity in its title and a
 * location, the second a title too long for a narrow screen, an empty location and the compact
 * top. The subtitle carries tags and a non-breaking space and is limited to two lines, and the
 * buttons show the enabled and the disabled state.
 */
function TextsScreen() {
  // A hook, so it has to stay at the top level of the component, although only the field at the
  // end uses its result.
  const title = useTextEditingController();
  // The page's padding is off, but the inner div adds the same 16 pixels, so the content is inset
  // as on the padded screens.
  return (
    <ShowcasePage title="Texts and buttons" padded={false}>
      <div style={{ padding: 16 }}>
        <div style={{ height: 48 }}>
          <Logo />
        </div>
        <HeaderWithMoreWidget
          isPlainTitle
          showMore
          isCompactTop={false}
          title="Near &amp; Around"
          locationText="Quellmont"
          onMore={noop}
        />
        <HeaderWithMoreWidget
          isPlainTitle={false}
          showMore
          isCompactTop
          title="Discover the hidden backwater villages of the region"
          locationText=""
          onMore={noop}
        />
        <SubTitleWidget
          text="<p>A quiet&nbsp;harbour town with <b>old</b> lanes and long evenings by the water.</p>"
          color="#141221"
          size={14}
          weight={400}
          maxLines={2}
          limitLines
        />
        <TextScrollWidget text="A page title much too long to fit the bar runs from right to left" />
        <TextScrollTitleWidget text="Section title" />
        <ExpandCardDivider />
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          <div style={{ flex: 1 }}>
            <ButtonWidget text="Post" onTap={noop} textColor="#ffffff" backgroundColor="#80bd63" />
          </div>
          <div style={{ flex: 1 }}>
            <ButtonWidget text="Disabled" onTap={noop} isEnabled={false} textColor="#141221" />
          </div>
        </div>
        <div style={{ marginTop: 8 }}>
          <ElevButtonWidget
            text="Know more"
            onTap={noop}
            backgroundColor="#ffffff"
            textColor="#141221"
            borderColor="#80bd63"
          />
        </div>
        <LabelFieldWidget hint="Name of the place or title" maxLines={1} controller={title} />
      </div>
    </ShowcasePage>
  );
}

/**
 * Sets loaded and failed images side by side. In the two-column grid, parity i % 2 runs 0, 1, 0, 1
 * and so equals the tile's column. Tile 2, on the left, lacks its vertical image and tile 3, on
 * the right, its square one, so each parity has one tile with a missing picture. Tile 1 has a
 * title of a single letter, against the longer title of the others.
 */
function CardsScreen() {
  // The div round the list item is positioned so that the share buttons, which are absolute, are
  // placed from its top right corner; without that they would be placed from some ancestor further
  // out. The two buttons differ in the flag of their args, and the first title also has an
  // apostrophe.
  return (
    <ShowcasePage title="Cards and images">
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
        <HorizListViewWidget
          widthFactor={0.4}
          heightFactor={0.24}
          image={scene}
          name="Harbour Walk"
          subtitle="evening STROLL by the water"
        />
        <HorizListViewWidget
          widthFactor={0.4}
          heightFactor={0.24}
          image={missingImage}
          name="Missing picture"
          subtitle="placeholder on error"
        />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, marginTop: 12 }}>
        {[0, 1, 2, 3].map((i) => (
          <SwitchGridViewWidget
            key={i}
            position={i}
            parity={i % 2}
            verticalImage={i === 2 ? missingImage : scene}
            squareImage={i === 3 ? missingImage : scene}
            title={i === 1 ? 'X' : 'Backwater Village Tours'}
            onTap={noop}
            isFixedHeight
          />
        ))}
      </div>
      <div style={{ position: 'relative' }}>
        <SwitchListViewWidget image={scene} title="Old Fort" onTap={noop} />
        <div style={{ position: 'absolute', top: 20, right: 16, display: 'flex', gap: 8 }}>
          <ShareItemWidget args={new ShareItemArgs('old-fort', '', "Old Fort's Gate", true, '100')} sheet={linkSheet} />
          <ShareItemWidget args={new ShareItemArgs('old-fort', '', 'Old Fort', false, '100')} sheet={linkSheet} />
        </div>
      </div>
      <PaddingHomeWidget
        layout={2}
        isLast
        child={<p style={{ margin: 0, background: '#f5f5f5' }}>Padded dashboard section</p>}
      />
    </ShowcasePage>
  );
}

/**
 * No data is loaded behind these placeholders, so they stay for as long as the screen is open and
 * can be looked at in peace. The image and the full loading view sit in boxes of 60 and 300
 * pixels, which gives them a definite height to fill.
 */
function ShimmersScreen() {
  return (
    <ShowcasePage title="Loading placeholders">
      <ShimmerListWidget />
      <div style={{ height: 60, margin: '12px 0' }}>
        <ShimmerImageLoaderWidget />
      </div>
      <ShimmerRatingWidget />
      <div style={{ height: 300, marginTop: 12 }}>
        <ShimmerLoadingWidget showChips />
      </div>
    </ShowcasePage>
  );
}

function DialogScreen() {
  // Starts as true so that the prompt is there as soon as the screen opens. Dismissing it sets
  // false, for which React renders nothing, and the button brings it back.
  const [open, setOpen] = useState(true);
  // addDialogFn is called as a plain function that returns what to render, not used as a
  // component. Its second callback does nothing here; the third is the one that takes the prompt
  // away.
  return (
    <ShowcasePage title="Login prompt">
      <ButtonWidget text="Show prompt" onTap={() => setOpen(true)} textColor="#141221" />
      {open && addDialogFn('Please Login to add a review', noop, () => setOpen(false))}
    </ShowcasePage>
  );
}

/**
 * Lives outside the component so that the panel and the buttons that move it share one instance
 * across renders. It also outlasts the screen: opening the screen again hands the same controller
 * to a new panel.
 */
const panelController = new PanelController();
// More sections than the open sheet shows, so its content scrolls.
const panelSections = [
  'Near me',
  'What is new',
  'Popular places',
  'Festivals',
  'Cuisine',
  'Videos',
  'Stays',
  'Art forms',
  'Contributions',
  'Heli tours',
];

/**
 * Control runs both ways through panelController: the button in the body opens the sheet, and the
 * "more" action of a section inside the sheet closes it. The sheet's height ranges from 90 to 520
 * pixels. In panelBuilder, sc.ref has to sit on the element that scrolls, here the div with
 * overflowY auto, since that is how the panel gets hold of its content; moving the overflow to
 * another element means moving the ref too.
 */
function PanelScreen() {
  // Without padding the page's wrapper is 100% high. The percentage heights inside depend on that,
  // as a percentage of an automatic height does not resolve.
  return (
    <ShowcasePage title="Sliding-up panel" padded={false}>
      <div style={{ height: '100%' }}>
        <MySlidingUpPanelWidget
          controller={panelController}
          minHeight={90}
          maxHeight={520}
          body={
            <div
              style={{
                height: '100%',
                background: 'repeating-linear-gradient(45deg, #d7ecd0 0 20px, #cfe6f5 20px 40px)',
                display: 'flex',
                justifyContent: 'center',
                paddingTop: 40,
              }}
            >
              <div>
                <ButtonWidget
                  text="Open panel"
                  onTap={() => void panelController.open()}
                  textColor="#141221"
                  backgroundColor="#ffffff"
                />
              </div>
            </div>
          }
          panelBuilder={(sc) => (
            <div ref={sc.ref} data-testid="panel-content" style={{ height: '100%', overflowY: 'auto' }}>
              <div style={{ width: 40, height: 5, borderRadius: 3, background: '#c9c9c9', margin: '10px auto' }} />
              {panelSections.map((t) => (
                <PaddingHomeWidget
                  key={t}
                  layout={1}
                  isLast={false}
                  child={
                    <HeaderWithMoreWidget
                      isPlainTitle
                      showMore
                      isCompactTop
                      title={t}
                      locationText=""
                      onMore={() => void panelController.close()}
                    />
                  }
                />
              ))}
            </div>
          )}
        />
      </div>
    </ShowcasePage>
  );
}

/**
 * A tab and its section are matched by their index in this list alone, and its length is the item
 * count, so a title added here gives both a new tab and a new section.
 */
const sectionTitles = ['Overview', 'Nearby places', 'Stays', 'Experiences', 'Activities', 'Videos'];

/**
 * Each section is at least 420 pixels high, so the six make 2520 or more and the list has room to
 * scroll between tabs on a phone-sized screen. Indexes count from zero but the text from one: item
 * 0 reads "Section 1 of the page."
 */
function TabsScreen() {
  return (
    <ShowcasePage title="Scrollable tab list" padded={false}>
      <div style={{ height: '100%' }}>
        <ScrollableListTabScrollerMyWidget
          itemCount={sectionTitles.length}
          tabBuilder={(i, active) => <ScrollableTabLabel title={sectionTitles[i] ?? ''} active={active} />}
          itemBuilder={(i) => (
            <div style={{ padding: 12, minHeight: 420, borderBottom: '1px solid #eeeeee' }}>
              <h2 style={{ margin: '0 0 8px' }}>{sectionTitles[i]}</h2>
              <p>Section {i + 1} of the page.</p>
            </div>
          )}
        />
      </div>
    </ShowcasePage>
  );
}

/**
 * Long enough to be trimmed in both modes. The first sentence has 89 visible characters, so a cut
 * at 120 falls in the second sentence, after the bold name, and the trimmed text has to keep the
 * markup before it intact. The second paragraph lets the expanded text show a paragraph break.
 */
const description =
  '<p>The old harbour of <b>Quellmont</b> has watched fishing boats leave at dawn for three centuries. Walk the stone quay, climb to the lighthouse and watch the nets come in as the sun goes down.</p>' +
  '<p>In the lanes behind the quay, small kitchens serve the morning catch with rice and coconut, and the spice sellers open their shutters at noon.</p>';

function ReadMoreScreen() {
  // Spread into all three samples, so they differ in how they are trimmed and not in their
  // wording.
  const texts = { delimiter: '… ', trimCollapsedText: ' more', trimExpandedText: ' less' };
  // The first sample names no trimMode and so relies on the widget's default, which its heading
  // takes to be the length mode; a change of that default would show here. The last text has 13
  // visible characters against a limit of 340, the case where nothing needs cutting.
  return (
    <ShowcasePage title="Read-more text">
      <h2 style={{ fontSize: 16 }}>Length mode, 120 characters</h2>
      <ReadMoreHTMLText text={description} trimLength={120} lessStyle={{ color: '#c62828' }} {...texts} />
      <h2 style={{ fontSize: 16 }}>Line mode, 3 lines</h2>
      <ReadMoreHTMLText
        text={description}
        trimMode={MyTrimMode.line}
        trimLines={3}
        lessStyle={{ color: '#c62828' }}
        {...texts}
      />
      <h2 style={{ fontSize: 16 }}>Short text</h2>
      <ReadMoreHTMLText text="<p>Fits in full.</p>" trimLength={340} {...texts} />
    </ShowcasePage>
  );
}

/**
 * All three cards sit under one PageStorage, so they share a single store, and the title is the
 * React key that tells them apart; two cards with the same title would clash. The body is made
 * from the title too: "Address" gives "Details of address."
 */
function ExpansionScreen() {
  return (
    <ShowcasePage title="Expansion cards">
      <PageStorage>
        {['Address', 'What this place offers', 'Facilities'].map((title) => (
          <div key={title}>
            <ExpansionTileCard
              title={
                <SubTitleWidget
                  text={title}
                  color="#000000"
                  size={16}
                  weight={500}
                  align="left"
                  maxLines={2}
                  limitLines
                />
              }
            >
              <p style={{ margin: '0 16px 12px' }}>Details of {title.toLowerCase()}.</p>
            </ExpansionTileCard>
            <ExpandCardDivider />
          </div>
        ))}
      </PageStorage>
    </ShowcasePage>
  );
}

function SliderScreen() {
  // Starts at the same 1 as the slider's initialValue, so the line below is right before the first
  // change. Keep the two equal.
  const [value, setValue] = useState(1);
  // The value only flows out of the slider: initialValue stays 1 while the state changes. The
  // shown number is rounded, so a value of 2.4 reads 2 and 2.5 reads 3.
  return (
    <ShowcasePage title="Slider view">
      <h2 id="passengers" style={{ fontSize: 16 }}>
        Select No of Passengers
      </h2>
      <SliderView onChanged={setValue} initialValue={1} label="Select No of Passengers" />
      <p>Value sent: {Math.round(value)}</p>
    </ShowcasePage>
  );
}

/**
 * Has no ShowcasePage round it, so the video widget gets the whole screen and no showcase title
 * bar appears.
 */
function VideoScreen() {
  return <FullScreenVideoWidget args={new YoutubeVideoArgs('https://youtu.be/Ab12Cd34Ef5')} />;
}

/**
 * The key is the address: '#tabs' opens TabsScreen, and renaming a key breaks links to it. A hash
 * such as '#foo' gives undefined despite the declared type, which is why ShowcaseApp tests the
 * result before drawing it. The list of links follows the order written here, as long as no key
 * looks like a whole number, since JavaScript puts such keys first.
 */
export const showcaseScreens: Record<string, { title: string; Component: ComponentType }> = {
  'error-network': { title: 'Error view (no network, with app bar)', Component: ErrorNetworkScreen },
  status: { title: 'Error and empty views', Component: StatusScreen },
  texts: { title: 'Texts and buttons', Component: TextsScreen },
  cards: { title: 'Cards and images', Component: CardsScreen },
  shimmers: { title: 'Loading placeholders', Component: ShimmersScreen },
  dialog: { title: 'Login prompt', Component: DialogScreen },
  panel: { title: 'Sliding-up panel', Component: PanelScreen },
  tabs: { title: 'Scrollable tab list', Component: TabsScreen },
  readmore: { title: 'Read-more text', Component: ReadMoreScreen },
  expansion: { title: 'Expansion cards', Component: ExpansionScreen },
  slider: { title: 'Slider view', Component: SliderScreen },
  video: { title: 'Video page', Component: VideoScreen },
  rating: { title: 'Ratings and reviews', Component: RatingScreen },
};
