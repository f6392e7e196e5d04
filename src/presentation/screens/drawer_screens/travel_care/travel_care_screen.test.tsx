/*
 * Drives the travel care form through its two text boxes and checks how their contents switch
 * Submit on and off. One test walks the whole cycle in order: empty, half filled, filled, then
 * emptied by Cancel.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderPage } from '@/testing/render_page';
import { TravelCareScreen } from './travel_care_screen';

describe('TravelCareScreen', () => {
  it('Submit is on only while both fields hold text; Cancel empties them', () => {
    renderPage(<TravelCareScreen />, { registry: false });
    const submit = screen.getByRole('button', { name: 'Submit' });
    const subject = screen.getByRole('textbox', { name: 'Subject' });
    const content = screen.getByRole('textbox', { name: 'Content' });
    expect(submit).toBeDisabled();
    fireEvent.change(subject, { target: { value: 'Taxi' } });
    expect(submit).toBeDisabled();
    // A single blank is enough to turn Submit on, because the screen compares with the empty
    // string and does not trim.
    fireEvent.change(content, { target: { value: ' ' } });
    expect(submit).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([subject, content].map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
    expect(submit).toBeDisabled();
    expect(screen.getByText('Post your Query')).toBeInTheDocument();
  });
});
