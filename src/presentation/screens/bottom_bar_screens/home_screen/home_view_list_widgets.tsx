import { IonIcon } from '@ionic/react';
import { chevronUp } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { isTablet } from '@/core/device_flags';
import { useValueListenable } from '@/core/value_notifier';
import { useBottomBarVisible, useVisibilityProvider } from '@/core/visibility_scope';
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import type { PanelController } from '@/presentation/common/widgets/modified/sliding_up_panel/panel_controller';
import { PaddingHomeWidget } from '@/presentation/common/widgets/reusable_widgets/padding_home_widget';
import { CusineWidget } from './helpers/widgets/cusine_widget';
import { DiscoverWidget } from './helpers/widgets/discover_widget';
import { HomeListViewWidget } from './helpers/widgets/home_list_view_widget';
import { NearMeWidget } from './helpers/widgets/near_me_widget';
import { VideosHomeWidget } from './helpers/widgets/videos_home_widget';
import { WhatsNewWidget } from './helpers/widgets/whats_new_widget';
import { ZembarWidget } from './helpers/widgets/zembar_widget';

function SectionByLayout({ section, layout }: { section: DashSectionModelData; layout: number | null }) {
  const tablet = useValueListenable(isTablet);
  switch (layout) {
    case 1:
      return <NearMeWidget section={section} />;
    case 2:
      return <WhatsNewWidget section={section} />;
    case 3:
      return (
        <HomeListViewWidget
          title={section.heading ?? ''}
          widthFactor={0.42}
          heightFactor={tablet ? 0.35 : 0.27}
          section={section}
        />
      );
    case 4:
      return <VideosHomeWidget section={section} />;
    case 5:
      return <ZembarWidget section={section} />;
    case 6:
      return <DiscoverWidget section={section} />;
    case 7:
      return <CusineWidget section={section} />;
    default:
      // Layouts this app does not know take no room beyond their padding.
      return null;
  }
}

/** One section, drawn by the component its layout id names, inside the home padding. */
export function buildLayoutWidget(section: DashSectionModelData, isLast: boolean, layout: number | null): ReactNode {
  return (
    <PaddingHomeWidget
      layout={layout ?? 0}
      isLast={isLast}
      child={<SectionByLayout section={section} layout={layout} />}
    />
  );
}

/** Sections drawn before any scrolling: enough to fill the open panel. */
const eagerSections = 2;

/**
 * One entry of the lazily built list: drawn once it comes within a quarter of the list's height of
 * its visible part, and kept from then on.
 */
function LazySection({ index, heading, children }: { index: number; heading: string | null; children: ReactNode }) {
  const ref = useRef<HTMLElement | null>(null);
  const [shown, setShown] = useState(() => index < eagerSections || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (shown || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown(true);
      },
      { root: el.parentElement, rootMargin: '25% 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown]);
  return (
    <section
      ref={ref}
      className={`home-panel__section${shown ? '' : ' home-panel__section--pending'}`}
      aria-label={heading ?? undefined}
    >
      {shown ? children : null}
    </section>
  );
}

/** Opens a closed panel and closes an open one, then flips the bottom bar. */
export function togglePanel(controller: PanelController, toggleVisibility: () => void): void {
  if (controller.isPanelOpen) void controller.close();
  else void controller.open();
  toggleVisibility();
}

/** The panel's content: its handle, then every section in order. */
export function HomeViewListWidgets({
  sections,
  trending,
  scrollElement,
  panelController,
}: {
  sections: readonly DashSectionModelData[];
  trending: boolean;
  /** Where the list tells the panel which element scrolls. */
  scrollElement: (element: HTMLElement | null) => void;
  panelController: PanelController;
}) {
  const barVisible = useBottomBarVisible();
  const visibility = useVisibilityProvider();
  const toggle = () => togglePanel(panelController, () => visibility.toggleVisibility());
  let top: ReactNode;
  if (trending) top = null;
  else if (barVisible)
    top = (
      <button type="button" className="home-panel__handle" aria-label="Show map" onClick={toggle}>
        <span />
      </button>
    );
  else
    top = (
      <button type="button" className="home-panel__chevron" aria-label="Show places" onClick={toggle}>
        <IonIcon icon={chevronUp} aria-hidden="true" />
      </button>
    );
  return (
    <div className={trending ? 'home-panel home-panel--trending' : 'home-panel'}>
      {top}
      <div className="home-panel__list" ref={scrollElement}>
        {sections.map((section, i) => (
          <LazySection key={i} index={i} heading={section.heading}>
            {buildLayoutWidget(section, i + 1 === sections.length, section.layout)}
          </LazySection>
        ))}
      </div>
    </div>
  );
}
