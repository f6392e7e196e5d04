import { ValueNotifier } from '@/core/value_notifier';

/** Opens and closes the main screen's side drawer. */
export class DrawerController {
  readonly isOpen = new ValueNotifier<boolean>(false);

  show(): void {
    this.isOpen.value = true;
  }

  hide(): void {
    this.isOpen.value = false;
  }
}
