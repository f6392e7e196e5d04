/*
 * Chooses the component for one destination block from the key that destLayoutKey derives from its
 * heading, and hands the block on unchanged.
 */
import type { BlockModelEachDest } from '@/domain/models/destination_detail/each_destination_model';
import { destLayoutKey } from '../dest_rules';
import { DetailListViewWidget, NearbyEachWidget, StayNearEachWidget } from './dest_rails';
import { Video360Widget, VideosDetailWidget } from './dest_videos';
import { StaggViewWidget } from './stagg_view_widget';

/** A block of the destination page, in the view its heading chooses. */
export function DestBlockView({ block }: { block: BlockModelEachDest }) {
  switch (destLayoutKey(block.heading)) {
    case 'NearBy':
      return <NearbyEachWidget block={block} />;
    case 'StayNear':
      return <StayNearEachWidget block={block} />;
    case 'Experience':
    case 'Activities':
      return <StaggViewWidget heading={block.heading ?? ''} block={block} />;
    case 'Other':
      return <DetailListViewWidget block={block} />;
    case '360_Videos':
      return <Video360Widget block={block} />;
    case 'Videos':
      return <VideosDetailWidget block={block} />;
    // The empty key means no layout matched, so nothing is drawn even when the block has items, as
    // with a "Gallery" block holding one place.
    case '':
      return null;
  }
}
