import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { useHardwareBack } from './hardware_back';
import { pressHardwareBack as pressBack } from '@/testing/press_hardware_back';

function Page({ name, log, children }: { name: string; log: string[]; children?: ReactNode }) {
  useHardwareBack(() => log.push(name));
  return <>{children}</>;
}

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

describe('useHardwareBack', () => {
  it('a view that entered before it registered still takes Back', () => {
    const log: string[] = [];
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
    expect(log).toEqual(['page']);
  });
});
