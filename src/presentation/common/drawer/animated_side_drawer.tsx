import { useRef, type PointerEvent, type ReactNode } from 'react';
import { useValueListenable } from '@/core/value_notifier';
import type { DrawerController } from './drawer_controller';
import './animated_side_drawer.css';

// A horizontal drag of this many pixels opens or closes the drawer.
const dragThreshold = 60;

/**
 * The drawer slides in from the left over a dark backdrop while the content
 * moves aside and shrinks to 85 %.
 */
export function AnimatedSideDrawer({
  controller,
  drawer,
  children,
}: {
  controller: DrawerController;
  drawer: ReactNode;
  children: ReactNode;
}) {
  const open = useValueListenable(controller.isOpen);
  const start = useRef<{ x: number; y: number } | null>(null);

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) < dragThreshold || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
    if (dx > 0 && !open && from.x < 40) controller.show();
    if (dx < 0 && open) controller.hide();
  };

  return (
    <div
      className={`side-drawer-frame${open ? ' side-drawer-frame--open' : ''}`}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      <div className="side-drawer-frame__drawer" aria-hidden={!open} inert={!open}>
        {drawer}
      </div>
      <div className="side-drawer-frame__content">
        {children}
        {open && <div className="side-drawer-frame__shield" onClick={() => controller.hide()} />}
      </div>
    </div>
  );
}
