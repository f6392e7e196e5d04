/*
 * Shows one dish: pictures with a vegetarian marker, courtesy, times and video, then the rating,
 * the recipe cards and the rails of related blocks. ContentDetailScreen loads the section for the
 * argument's slug and hands it to CusineBody, which spreads it over the parts below. Null fields
 * decide what appears, so most parts are left out on their own when their data is missing. The one
 * piece of local state is whether the time sheet is open.
 */
import { IonIcon } from '@ionic/react';
import { personCircleOutline, timerOutline, videocamOutline } from 'ionicons/icons';
import { useState } from 'react';
import { EachCusineDetailsBloc } from '@/application/cusine/each_cusine/each_cusine_details_bloc';
import { GetCusineDetailsEvent } from '@/application/cusine/each_cusine/each_cusine_details_event';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { removeAllHtmlTags } from '@/core/utils/remove_html_tags';
import { useScreenSize } from '@/core/utils/screen_size';
import type { CusineEachDetailDataSection } from '@/domain/models/cusine/cusine_each_detail_model';
import { FavPage, spelledOutFavMessages } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ExpansionTileCard } from '@/presentation/common/widgets/modified/expansion_tile_card/expansion_tile_card';
import { ReadMoreHTMLText } from '@/presentation/common/widgets/modified/read_more/read_more_html_text';
import { RatenReviewWidget } from '@/presentation/common/widgets/rating/raten_review_widget';
import { ExpandCardDivider } from '@/presentation/common/widgets/reusable_widgets/expand_card_divider';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import type { PageProps } from '@/presentation/routes/page_table';
import { DetailSheet, SheetHeader } from '../detail_frame/detail_sheet';
import { ContentRails } from './content_rails';
import { DetailPictures } from './detail_pictures';
import { ContentDetailScreen } from './content_detail_screen';
import { cusineItemRoute, cusineMoreRoute } from './detail_routes';
import { cusineStill, isNonVeg } from './cusine_rules';
import './content_details.css';


/**
 * Keeps the fold wording the same for the description and the recipe texts; only the length
 * differs, 330 against 2500 characters.
 */
function ReadMore({ text, trimLength }: { text: string; trimLength: number }) {
  return (
    <ReadMoreHTMLText
      text={text}
      trimLength={trimLength}
      delimiter="… "
      trimCollapsedText=" more"
      trimExpandedText=" less"
    />
  );
}

/** The vegetarian marker: a dot in a square, red for meat and fish, green otherwise. */
function VegMarker({ nonVeg }: { nonVeg: boolean }) {
  // The colour alone would not reach a screen reader, so the span acts as an image with a spoken
  // label. The tests find the marker by that label.
  return (
    <span
      className={nonVeg ? 'veg-marker veg-marker--non-veg' : 'veg-marker'}
      role="img"
      aria-label={nonVeg ? 'Non vegetarian' : 'Vegetarian'}
    >
      <span className="veg-marker__dot" />
    </span>
  );
}

/**
 * The sheet opens only from the timer button, which needs both times. Each value may still be null
 * by its type, so null is written as empty text.
 */
function TimeInfo({ section, onClose }: { section: CusineEachDetailDataSection; onClose: () => void }) {
  return (
    <>
      <SheetHeader icon={timerOutline} title="Time Info" onClose={onClose} />
      <dl className="time-info">
        {[
          ['Preparation Time', section.preparationTime],
          ['Cooking Time', section.cookingTime],
        ].map(([label, value]) => (
          <div key={label} className="time-info__row">
            <dt>{label}</dt>
            <dd>
              <span aria-hidden="true">:  </span>
              {value ?? ''}
            </dd>
          </div>
        ))}
      </dl>
    </>
  );
}

function CusineOverview({
  section,
  slug,
  screenHeight,
}: {
  /**
   * The section comes loaded from the page, so null here means that a field is absent, not that it
   * is still loading.
   */
  section: CusineEachDetailDataSection;
  /**
   * The page argument's slug, passed on to the pictures as the key for the heart, so it stays the
   * one the page was opened with.
   */
  slug: string;
  screenHeight: number;
}) {
  const navigator = useShellNavigator();
  // Lives in the overview because the timer button opens the sheet, while both the sheet itself
  // and its header close it.
  const [timeOpen, setTimeOpen] = useState(false);
  const { images, courtesy, videos } = section;
  // Both times are needed for the timer button. With a preparation time of '10 min' and no cooking
  // time this is false, so no button is drawn. The test is for null, so an empty text counts as
  // given.
  const hasTimes = section.preparationTime !== null && section.cookingTime !== null;
  // One of the four is enough for the info row. In the same example, with only '10 min' given, the
  // row is drawn but holds no timer.
  const hasInfo = section.cookingTime !== null || courtesy !== null || section.preparationTime !== null || !!videos;
  // Just a null image list drops the pictures, and the marker and heart go with them. When
  // courtesy is null an empty span takes its place, so the buttons remain the row's second child.
  // The sheet stands outside the card and is switched by timeOpen alone.
  return (
    <div className="content-overview">
      <div className="content-overview__card">
        {images && (
          <DetailPictures
            images={images}
            still={cusineStill(section)}
            screenHeight={screenHeight}
            slug={slug}
            heading={section.heading ?? ''}
            shareCode="102"
            favPage={FavPage.article}
            favMessages={spelledOutFavMessages}
            bars
            badge={<VegMarker nonVeg={isNonVeg(section.foodCategory)} />}
          />
        )}
        {hasInfo && (
          <div className="content-overview__row">
            {courtesy !== null ? (
              <span className="content-overview__courtesy">
                <IonIcon icon={personCircleOutline} aria-hidden="true" />
                <span>{removeAllHtmlTags(courtesy)}</span>
              </span>
            ) : (
              <span />
            )}
            <span className="content-overview__buttons">
              {hasTimes && (
                <button
                  type="button"
                  className="content-round-icon"
                  aria-label="Time Info"
                  onClick={() => setTimeOpen(true)}
                >
                  <IonIcon icon={timerOutline} aria-hidden="true" />
                </button>
              )}
              {videos && (
                <button
                  type="button"
                  className="content-round-icon"
                  aria-label="Watch video"
                  onClick={() => {
                    // The button shows whenever there is a videos object, even one without an
                    // address. A null or empty url makes the press do nothing instead of opening
                    // the player with no video.
                    if (videos.url) navigator.push('/youtubeScreen', new YoutubeVideoArgs(videos.url));
                  }}
                >
                  <IonIcon icon={videocamOutline} aria-hidden="true" />
                </button>
              )}
            </span>
          </div>
        )}
      </div>
      {section.description !== null && (
        <div className="content-overview__text">
          <ReadMore text={section.description} trimLength={330} />
        </div>
      )}
      <DetailSheet
        isOpen={timeOpen}
        onClose={() => setTimeOpen(false)}
        sizes={{ open: 0.3, min: 0.2, max: 0.5 }}
        label="Time Info"
      >
        <TimeInfo section={section} onClose={() => setTimeOpen(false)} />
      </DetailSheet>
    </div>
  );
}

function RecipeCards({ section }: { section: CusineEachDetailDataSection }) {
  // Pairs each title with its text in the order the cards appear. The titles also serve as React
  // keys, so they must stay distinct.
  const cards: Array<[string, string | null]> = [
    ['Ingredients', section.ingredients],
    ['Method of preparation', section.methodOfPreparation],
  ];
  // A null text yields false, which React does not draw, so the card and its divider disappear
  // together. An empty text is not null and still gets a card.
  return (
    <div className="content-cards">
      {cards.map(
        ([title, text]) =>
          text !== null && (
            <div key={title}>
              <ExpansionTileCard title={title}>
                <div className="content-cards__body">
                  <ReadMore text={text} trimLength={2500} />
                </div>
              </ExpansionTileCard>
              <ExpandCardDivider />
            </div>
          ),
      )}
    </div>
  );
}

function CusineBody({ section, args }: { section: CusineEachDetailDataSection; args: EachDetailsArgs }) {
  // Read once here and handed down, so the overview sizes its pictures from a plain prop. The
  // rails skip empty blocks and run from the last block to the first, so the order on screen is
  // the reverse of the answer's.
  const { height } = useScreenSize();
  return (
    <div className="content-page">
      <CusineOverview section={section} slug={args.slug} screenHeight={height} />
      <RatenReviewWidget args={args} />
      <RecipeCards section={section} />
      <ContentRails blocks={section.blocks} skipEmpty itemRoute={cusineItemRoute} more={cusineMoreRoute} />
    </div>
  );
}

/** "/eachCusineDetailsScreens": one dish and its recipe. */
export default function CusineDetailsScreen({ args }: PageProps<EachDetailsArgs>) {
  // No spinner is asked for, so the frame shows its shimmer while loading. The title stays the
  // opener's even when the section has a heading of its own. With checkNotified set, Back also
  // honours a notification's mark.
  return (
    <ContentDetailScreen
      args={args}
      holder={EachCusineDetailsBloc}
      event={({ slug }) => new GetCusineDetailsEvent({ slug })}
      pick={(model) => model.section}
      screen="CusineDetailsScreen"
      title={() => args.title}
      body={(section) => <CusineBody section={section} args={args} />}
      checkNotified
    />
  );
}
