import { ValueNotifier } from '@/core/value_notifier';
import { PanelController } from '@/presentation/common/widgets/modified/sliding_up_panel/panel_controller';

/** The home panel's one controller; the near-me cards collapse the panel through it. */
export const myController = new ValueNotifier<PanelController>(new PanelController());
