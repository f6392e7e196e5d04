import { IonIcon } from '@ionic/react';
import { heartOutline } from 'ionicons/icons';
import type { DashItemData } from '@/domain/models/dashboard/dash_board_model';
import { FavouriteHeartButton } from '@/presentation/common/widgets/favourite/favourite_heart_button';
import { FavPage } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ShareItemArgs, ShareItemWidget } from '@/presentation/common/widgets/reusable_widgets/share_item_widget';
import { itemHeading, itemHref, verticalPicture } from '../dash_item';

/**
 * The heart and, for an item with a link, the share button at a card picture's top right. An item
 * without a link has nothing to mark: its heart stays still.
 */
export function CardOverlayButtons({ item, typeCode }: { item: DashItemData; typeCode: string }) {
  const href = itemHref(item);
  return (
    <div className="home-card__overlay" onClick={(e) => e.stopPropagation()}>
      {href ? (
        <FavouriteHeartButton slug={href} fav={item.fav ?? false} pageId={FavPage.article} />
      ) : (
        <button type="button" className="favourite-heart" aria-label="Add to favourites" aria-disabled="true">
          <IonIcon icon={heartOutline} aria-hidden="true" />
        </button>
      )}
      {href && (
        <ShareItemWidget args={new ShareItemArgs(href, verticalPicture(item), itemHeading(item), false, typeCode)} />
      )}
    </div>
  );
}
