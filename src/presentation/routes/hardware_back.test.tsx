/*
 * Checks which view takes the system Back key as pages and dialogs come and go. Small pages
 * register through the hook and push their name to a log array shared with the test, so the log
 * shows which handlers ran. One test switches React's act flag off to meet the timing of a running
 * app, and the last one fires Ionic life cycle events by hand.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach } from 'vitest';
import { useHardwareBack } from './hardware_back';
import { pressHardwareBack as pressBack } from '@/testing/press_hardware_back';

function Page({ name, log, children }: { name: string; log: string[]; children?: ReactNode }) {
  useHardwareBack(() => log.push(name));
  return <>{children}</>;
}

/**
 * Both views register with the same priority, and the dialog's listener is added after the page's,
 * so only the order of registration can favour the dialog.
 */
function PageWithLateDialog({ log }: { log: string[] }) {
  const [dialog, setDialog] = useState(false);
  return (
    <Page name="page" log={log}>
      <button type="button" onClick={() => setDialog(true)}>
        open
      </button>
      {dialog && <Page name="dialog" log={log} />}
    </Page>
  );
}

/** A page whose Back closes its notice while one is shown; `show` opens it from outside any event. */
function PageWithNotice({ log, expose }: { log: string[]; expose: (show: () => void) => void }) {
  const [notice, setNotice] = useState(false);
  expose(() => setNotice(true));
  useHardwareBack(notice ? () => log.push('notice closed') : () => log.push('page left'));
  return notice ? <div role="dialog">notice</div> : <p>page</p>;
}

/** Resolves in the same task as the commit that puts `selector` in the document. */
function shown(selector: string): Promise<void> {
  return new Promise((resolve) => {
    // Observer callbacks run as microtasks, so the awaiting test goes on before React's scheduler
    // can start a later task with the passive effects.
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      resolve();
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// Restores the flag even when a test fails half way, so later tests get act's behaviour back.
afterEach(() => void (actEnvironment.IS_REACT_ACT_ENVIRONMENT = true));

describe('useHardwareBack', () => {
  it('the handler of the drawing on screen takes Back as soon as it is shown, before deferred effects run', async () => {
    // As in the app: the notice comes with an answer, not from a test's act, so React defers its effects.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const log: string[] = [];
    let show = () => undefined as void;
    render(<PageWithNotice log={log} expose={(s) => (show = s)} />);
    const noticeUp = shown('[role="dialog"]');
    show();
    await noticeUp;
    pressBack();
    expect(log).toEqual(['notice closed']);
  });

  it('a view that entered before it registered still takes Back', () => {
    const log: string[] = [];
    // No enter event is fired here, so the press counts on the visible flag starting as true.
    render(<Page name="page" log={log} />);
    expect(pressBack()).toBe('handled');
    expect(log).toEqual(['page']);
  });

  it('a dialog shown later over its page takes Back before the page', () => {
    const log: string[] = [];
    const { getByRole } = render(<PageWithLateDialog log={log} />);
    act(() => getByRole('button').click());
    pressBack();
    expect(log).toEqual(['dialog']);
  });

  it('a page that is leaving passes Back on, and takes it again once it is back in front', () => {
    const log: string[] = [];
    const lifeCycle = new DefaultIonLifeCycleContext();
    render(
      <IonLifeCycleContext.Provider value={lifeCycle}>
        <Page name="page" log={log} />
      </IonLifeCycleContext.Provider>,
    );
    act(() => lifeCycle.ionViewWillLeave());
    expect(pressBack()).toBe('passed on');
    act(() => lifeCycle.ionViewDidEnter());
    expect(pressBack()).toBe('handled');
    // One entry for two presses: the first went to the next handler without running the page's.
    expect(log).toEqual(['page']);
  });
});
