import { MoreSectionHeader } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';

/** A block's header: its scrolling title and the round "more" button. */
export const BlockHeader = MoreSectionHeader;
