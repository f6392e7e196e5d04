/*
 * Renders PageFrame on a page with a chosen route and checks what Back does. The rule table sets
 * the two launch flags, presses one control and compares the navigator calls; the other tests
 * cover a page's own onBack and the class of a plain page. The flags are module-wide state, so
 * they are put back to false after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { isDeepLinked, isNotifiedValue } from '@/core/global_notifiers';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { renderPage } from '@/testing/render_page';
import type { BackRule } from '@/presentation/routes/route_settings';
import { PageFrame } from './page_frame';

afterEach(() => {
  isDeepLinked.value = false;
  isNotifiedValue.value = false;
});

describe('PageFrame Back', () => {
  it.each<[BackRule, { link: boolean; notified: boolean }, Array<unknown>]>([
    ['pop', { link: true, notified: true }, [['pop']]],
    ['linkOnly', { link: false, notified: true }, [['pop']]],
    ['linkOnly', { link: true, notified: false }, [['replace', '/home', undefined]]],
    ['linkOrNotification', { link: false, notified: true }, [['replace', '/home', undefined]]],
    ['linkOrNotification', { link: false, notified: false }, [['pop']]],
  ])('rule %s with %j: chevron and system Back both do %j', (back, { link, notified }, expected) => {
    // Each control gets a page of its own. The flags are set again before each render because a
    // Back press can clear them, and the unmount at the end keeps the first page's Back button and
    // hardware handler out of the second round.
    for (const press of [
      () => fireEvent.click(screen.getByRole('button', { name: 'Back' })),
      () => pressHardwareBack(),
    ]) {
      isDeepLinked.value = link;
      isNotifiedValue.value = notified;
      const { calls, unmount } = renderPage(<PageFrame title="Old Fort">body</PageFrame>, {
        registry: false,
        route: { name: '/eachDestDetailsScreens', back },
      });
      press();
      expect(calls).toEqual(expected);
      unmount();
    }
  });

  it('a page with its own Back runs it instead of the rule, from both controls', () => {
    const onBack = vi.fn();
    renderPage(<PageFrame onBack={onBack}>body</PageFrame>, { registry: false, route: { back: 'linkOnly' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    pressHardwareBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('a plain page carries the class that keeps the platform transition', () => {
    const { container } = renderPage(<PageFrame title="Guide" screen="AudioGuideScreen" />, {
      registry: false,
      route: { plain: true },
    });
    const page = container.querySelector('.ion-page')!;
    expect(page.classList.contains('plain-page')).toBe(true);
    expect(page.getAttribute('data-screen')).toBe('AudioGuideScreen');
  });
});
