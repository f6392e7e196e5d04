/*
 * Tests the profile editing page from form to request: what is sent on saving, how a picked
 * picture travels through the cropper, and what happens after success and failure. A shared helper
 * renders the page with the stored user, signs the fixture user in and records each form that
 * reaches the edit address. The tests then compare those forms with the toasts and navigation
 * calls that the render helper collects.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { GetLocalUserDetailsFromDBEvent } from '@/application/auth/user_auth_event';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { brandGreen, errorRed } from '@/core/colors';
import { UserLocalModel } from '@/domain/models/user_local/user_local_model';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fixtureAccount } from '@/mocks/handlers/account';
import { renderPage } from '@/testing/render_page';
import { freshPrefs } from '@/testing/auth_test_support';
import { signInFixtureUser } from '@/testing/profile_test_support';
import { profilePicturePicked } from '@/presentation/screens/main_screens/main_state';
import { EditProfilePage } from './edit_profile_page';

// The cropper needs a real canvas; here it answers at once.
vi.mock('./square_cropper', () => ({
  // Done hands over a small JPEG blob and Cancel calls back without one, which are the two ways
  // out of cropping that the page has to handle.
  SquareCropper: ({ onDone, onCancel }: { onDone: (b: Blob) => void; onCancel: () => void }) => (
    <div role="dialog" aria-label="Crop Image">
      <button type="button" onClick={() => onDone(new Blob(['cropped'], { type: 'image/jpeg' }))}>
        Done
      </button>
      <button type="button" onClick={onCancel}>
        Cancel
      </button>
    </div>
  ),
}));

const editUrl = `${fixtureEnv.CONTENT_BASE_URL}user/edit`;
/**
 * Holds the same values as the fixture account, so an unchanged form can be compared with that
 * account directly. The arguments are positional: name, id, email, phone, image.
 */
const stored = new UserLocalModel(
  fixtureAccount.name,
  fixtureAccount.userId,
  fixtureAccount.email,
  fixtureAccount.phone,
  fixtureAccount.image,
);

beforeEach(async () => {
  await freshPrefs();
  // The two functions are put onto the real URL class, so `new URL` keeps working, and each picked
  // picture gets the fixed address 'blob:picked' that a test can look for.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picked'), revokeObjectURL: vi.fn() }));
});

/**
 * Handlers given by a test come before the recording one. If such a handler answers the request
 * itself, `forms` stays empty.
 */
async function renderEdit(handlers: RequestHandler[] = []) {
  const forms: FormData[] = [];
  const view = renderPage(<EditProfilePage user={stored} />, {
    holders: [UserAuthBloc, LoadingCubit],
    handlers: [
      ...handlers,
      http.post(editUrl, async ({ request }) => {
        // Reads a clone, because a request body can be consumed only once and a later handler may
        // still need it.
        forms.push(await request.clone().formData());
        // Returning undefined leaves the request unanswered here, so it passes on to the next
        // matching handler; this one only records.
        return undefined;
      }),
    ],
  });
  await signInFixtureUser();
  const pick = async () => {
    // Uploads through the hidden-from-users test id of the file input; the file's content does not
    // matter, as the cropper is replaced.
    await view.user.upload(screen.getByTestId('profile-picker'), new File(['raw'], 'me.png', { type: 'image/png' }));
  };
  return { ...view, forms, pick };
}

/**
 * Reduces a form to what the tests compare. For the photo only its presence counts, not its bytes.
 */
const sent = (form: FormData) => ({
  name: form.get('name'),
  mobile: form.get('mobile'),
  photo: form.has('photo'),
});

describe('EditProfilePage', () => {
  it('Save without changes sends the stored name and phone and no photo; success updates the card and closes', async () => {
    // The spy sits on the prototype, so it sees the bloc whichever instance the page gets, and it
    // still runs the real method.
    const added = vi.spyOn(UserAuthBloc.prototype, 'add');
    const { user, forms, calls, toasts } = await renderEdit();
    expect(screen.getByText(fixtureAccount.email)).toBeInTheDocument();
    // The address is shown as plain text: there must be no field to edit it.
    expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Exactly one pop and no other navigation; waiting for it also ensures that the save has
    // finished before the checks below.
    await waitFor(() => expect(calls).toEqual([['pop']]));
    expect(sent(forms[0]!)).toEqual({ name: fixtureAccount.name, mobile: fixtureAccount.phone, photo: false });
    expect(toasts).toMatchObject([{ message: 'Profile Updated', style: { '--background': brandGreen } }]);
    // The last event makes the bloc read the stored user again, which is how the new data reaches
    // the profile card.
    expect(added).toHaveBeenLastCalledWith(new GetLocalUserDetailsFromDBEvent());
  });

  it('typed values are sent; a cleared field falls back to the stored value', async () => {
    const { user, forms, calls } = await renderEdit();
    // The name is cleared and left empty, so the stored name must be sent, while the mobile number
    // is cleared and retyped, so the typed one must win.
    await user.clear(screen.getByRole('textbox', { name: 'Full Name' }));
    await user.clear(screen.getByRole('textbox', { name: 'Mobile' }));
    await user.type(screen.getByRole('textbox', { name: 'Mobile' }), '9000000001');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(calls).toEqual([['pop']]));
    expect(sent(forms[0]!)).toEqual({ name: fixtureAccount.name, mobile: '9000000001', photo: false });
  });

  it('a cropped picture shows instead of the avatar, which then ignores taps, and is uploaded', async () => {
    const { user, forms, pick } = await renderEdit();
    await pick();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // This notifier lives outside the page, in the main screen's state, so the pick has to be
    // announced there as well as shown here.
    expect(profilePicturePicked.value).toBe(true);
    expect(screen.getByRole('img', { name: 'New profile picture' })).toHaveAttribute('src', 'blob:picked');
    // Once a new picture is shown, the avatar is no longer a button; the separate "Add a photo"
    // button remains for picking again.
    expect(screen.queryByRole('button', { name: 'Choose a picture' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add a photo' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(forms).toHaveLength(1));
    expect(sent(forms[0]!).photo).toBe(true);
  });

  it('a cancelled crop drops the picked picture', async () => {
    const { user, forms, pick } = await renderEdit();
    await pick();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Crop Image' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose a picture' })).toBeInTheDocument();
    // Saving after the cancelled crop shows that the picked file is gone from the form too, not
    // just from the screen.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(forms).toHaveLength(1));
    expect(sent(forms[0]!).photo).toBe(false);
  });

  it('a failed save keeps the page open with what was typed and shows the red toast', async () => {
    // The reply has status 200, so the page has to tell this failure from the body and not from
    // the HTTP status.
    const { user, calls, toasts } = await renderEdit([
      http.post(editUrl, () => HttpResponse.json({ message: 'no' }, { status: 200 })),
    ]);
    // Typing appends to the prefilled name, which gives a value that differs from the stored one
    // and can be recognised after the failure.
    await user.type(screen.getByRole('textbox', { name: 'Full Name' }), ' R');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ message: 'Something went Wrong', style: { '--background': errorRed } });
    // No navigation call means the page stayed open; checked after the toast, when the failed save
    // has been handled.
    expect(calls).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveValue(`${fixtureAccount.name} R`);
  });
});
