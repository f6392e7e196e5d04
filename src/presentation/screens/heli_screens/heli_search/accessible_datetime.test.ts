/*
 * Runs repairDatetimeAria on small hand-written pieces of calendar markup, so the date component
 * itself is not needed. The function runs again after each change to the calendar, so the tests
 * repeat it on the same nodes and check that earlier repairs neither pile up nor go stale.
 */
import { repairDatetimeAria } from './accessible_datetime';

function calendar(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('repairDatetimeAria', () => {
  // The class decides, not the old attribute: a day with aria-selected="true" but no active class
  // ends up as not pressed.
  it.each`
    html                                                                                  | pressed
    ${'<button class="calendar-day calendar-day-active" aria-selected="true">5</button>'} | ${'true'}
    ${'<button class="calendar-day" aria-selected="true">5</button>'}                     | ${'false'}
    ${'<button class="calendar-day">6</button>'}                                          | ${'false'}
  `('a day button ($html) carries no aria-selected and is pressed $pressed', ({ html, pressed }) => {
    const root = calendar(html);
    repairDatetimeAria(root);
    const day = root.querySelector('button')!;
    expect(day.hasAttribute('aria-selected')).toBe(false);
    expect(day.getAttribute('aria-pressed')).toBe(pressed);
  });

  it('a day that loses its choice stops being pressed', () => {
    const root = calendar('<button class="calendar-day calendar-day-active" aria-selected="true">5</button>');
    repairDatetimeAria(root);
    // Only the class changes here; aria-pressed is still "true" from the first pass and has to be
    // recomputed.
    root.querySelector('button')!.classList.remove('calendar-day-active');
    repairDatetimeAria(root);
    expect(root.querySelector('button')!.getAttribute('aria-pressed')).toBe('false');
  });

  it('the month-year toggle is named by the month it shows, then its action, through changes of both', () => {
    const root = calendar(
      '<button class="calendar-month-year-toggle" aria-label="Show year picker"><span>December 2026</span></button>',
    );
    const toggle = root.querySelector('button')!;
    repairDatetimeAria(root);
    expect(toggle.getAttribute('aria-label')).toBe('December 2026, Show year picker');
    // A second pass must recognise the name it set itself, or the month would be put in front
    // twice.
    repairDatetimeAria(root);
    expect(toggle.getAttribute('aria-label')).toBe('December 2026, Show year picker');

    // The label still equals the last name set, so the stored action "Show year picker" is reused
    // with the new month.
    toggle.querySelector('span')!.textContent = 'January 2027';
    repairDatetimeAria(root);
    expect(toggle.getAttribute('aria-label')).toBe('January 2027, Show year picker');

    // The component names its new action itself.
    toggle.setAttribute('aria-label', 'Hide year picker');
    // This label differs from the last name set, so it is taken as a fresh action and the month is
    // put in front of it.
    repairDatetimeAria(root);
    expect(toggle.getAttribute('aria-label')).toBe('January 2027, Hide year picker');
  });
});
