import { HeaderWithMoreWidget } from '../../../common/widgets/reusable_widgets/header_with_more_widget';

/** A block's header: its scrolling title and the round "more" button. */
export function BlockHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <HeaderWithMoreWidget
      isPlainTitle={false}
      showMore
      isCompactTop={false}
      title={title}
      locationText=""
      onMore={onMore}
    />
  );
}
