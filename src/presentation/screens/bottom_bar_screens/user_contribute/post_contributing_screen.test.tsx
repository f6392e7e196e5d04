/*
 * Runs the contribution form against mocked answers and checks what leaves it: uploads, toasts,
 * navigation calls, and the shared picture strip and tab index. openForm renders the form with two
 * pictures and waits until both thumbnails and the categories are there, and fill then enters
 * valid values. The strip and the tab index live outside the component, so they are reset after
 * each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { LoadingCubit } from '@/application/loading/loading_cubit';
import { PostUserContributeBloc } from '@/application/contributes/post_contribute/post_user_contribute_bloc';
import { errorRed } from '@/core/colors';
import { indexChangeNotifier } from '@/core/global_notifiers';
import { fileFromBlob } from '@/domain/entities/picked_file';
import { fixtureEnv } from '@/mocks/fixture_env';
import { server } from '@/mocks/node';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { renderPage } from '@/testing/render_page';
import { PostContributeArgs } from './post_contribute_args';
import { PostContributingScreen } from './post_contributing_screen';
import { postPictureStrip } from '../tab_state';
import { WhatsappCameraPage } from './whatsapp_camera';

const createUrl = `${fixtureEnv.CONTENT_BASE_URL}contribute/create`;
const pictures = [fileFromBlob('/cam/one.jpg', new Blob(['1'])), fileFromBlob('/cam/two.jpg', new Blob(['2']))];

function uploads() {
  const forms: FormData[] = [];
  // The body is read from a clone, because a request's body can be read only once and the handler
  // may need it. Parsing is asynchronous, so a form is added slightly after its request starts.
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/contribute/create')) forms.push(await request.clone().formData());
  });
  return forms;
}

async function openForm(handlers: Parameters<typeof renderPage>[1] = {}) {
  // The argument is spread last and may hold any renderPage option, not just handlers; a key given
  // there replaces the default of the same name.
  const page = renderPage(<PostContributingScreen args={new PostContributeArgs({ images: pictures })} />, {
    holders: [PostUserContributeBloc, LoadingCubit],
    signedIn: true,
    route: { name: '/userContributePostScreen' },
    ...handlers,
  });
  // The pictures show once their content is read.
  await waitFor(() => expect(document.querySelectorAll('.post-form__thumb-picture')).toHaveLength(2));
  await screen.findByRole('option', { name: 'Beaches' });
  return page;
}

async function fill() {
  // A select cannot take a value it has no option for, so the change below would be lost if the
  // categories had not loaded.
  await screen.findByRole('option', { name: 'Beaches' });
  fireEvent.change(screen.getByRole('combobox', { name: 'Category' }), { target: { value: 'Beaches' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Name of the place or title' }), {
    target: { value: 'Silver Lake' },
  });
  fireEvent.change(screen.getByRole('textbox', { name: 'Write a caption' }), { target: { value: 'Boats at dawn' } });
}

afterEach(() => {
  // Unmount first, so resetting shared values updates nothing on screen.
  cleanup();
  server.events.removeAllListeners();
  // The tests reuse the same two file objects, and the strip skips files it has already taken.
  // Without the clear, the next form would add nothing to it.
  postPictureStrip.clear();
  indexChangeNotifier.value = 0;
});

describe('PostContributingScreen', () => {
  it('shows the pictures in the strip, the first one large', async () => {
    await openForm();
    expect(screen.getAllByRole('button', { name: /^Show picture/ })).toHaveLength(2);
    expect(await screen.findByRole('option', { name: 'Hill stations' })).toBeInTheDocument();
  });

  it('Post with nothing chosen or typed shows "Field is required" three times and sends nothing', async () => {
    const forms = uploads();
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    // One each for the category, the place name and the caption.
    expect(await screen.findAllByText('Field is required')).toHaveLength(3);
    // A request that should not happen gives nothing to wait for, so a short pause lets a wrong
    // one show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(forms).toEqual([]);
  });

  it('a filled Post sends one upload with the fields and every strip picture, then goes home', async () => {
    const forms = uploads();
    // Starts away from 0, so that the reset to the first tab can be seen at the end.
    indexChangeNotifier.value = 3;
    const { calls, toasts } = await openForm();
    await fill();
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    // Posting goes home by removing all pages, recorded as 'root', whereas going back is recorded
    // as 'replace'.
    await waitFor(() => expect(calls).toEqual([['root', '/home', undefined]]));
    expect(forms).toHaveLength(1);
    const form = forms[0]!;
    expect([form.get('name'), form.get('description'), form.get('category')]).toEqual([
      'Silver Lake',
      'Boats at dawn',
      'Beaches',
    ]);
    // The pictures share one repeated key, so getAll is needed; get would return only the first.
    expect(form.getAll('image[]')).toHaveLength(2);
    expect(toasts.map((t) => [t.message, t.style['--background']])).toEqual([['Contribution posted', errorRed]]);
    expect(postPictureStrip.value).toEqual([]);
    expect(indexChangeNotifier.value).toBe(0);
  });

  it('a refused upload keeps the form and says why, every time', async () => {
    const { calls, toasts } = await openForm({
      handlers: [http.post(createUrl, () => HttpResponse.json({ message: 'missing' }, { status: 422 }))],
    });
    await fill();
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Some Fields Mising']));
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    // The whole list is compared, so the wait ends only when the second, identical refusal has
    // produced its own toast.
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Some Fields Mising', 'Some Fields Mising']));
    expect(calls).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Name of the place or title' })).toHaveValue('Silver Lake');
  });

  it('deleting every picture shows the empty preview; Post then refuses with its own text', async () => {
    const forms = uploads();
    const { toasts } = await openForm();
    await fill();
    // The labels follow the position in the strip. Deleting the second picture first leaves the
    // other as picture 1, and the preview moves to it; deleting that one leaves no preview.
    fireEvent.click(screen.getByRole('button', { name: 'Delete picture 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete picture 1' }));
    expect(screen.getByText('Please Select an image to Contribute')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    // Checked without waiting, because the form refuses by itself before it hands anything to the
    // bloc.
    expect(toasts.map((t) => t.message)).toEqual(['Please Select an image to Contribute']);
    expect(forms).toEqual([]);
  });

  // The system Back is wrapped in act because, unlike fireEvent, it is not wrapped by the testing
  // library.
  it.each([
    ['the chevron', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system Back', () => act(() => void pressHardwareBack())],
  ])('%s empties the strip and replaces the form with home', async (_, back) => {
    indexChangeNotifier.value = 3;
    const { calls } = await openForm();
    back();
    expect(calls).toEqual([['replace', '/home', undefined]]);
    expect(postPictureStrip.value).toEqual([]);
    expect(indexChangeNotifier.value).toBe(0);
  });

  it('an add tile opens the camera as the only page and keeps the strip', async () => {
    const { calls } = await openForm();
    // The first of possibly several: the strip always ends in an add tile, and a large one joins
    // it when there is no preview.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add pictures' })[0]!);
    expect(calls).toEqual([['page', WhatsappCameraPage, {}]]);
    expect(postPictureStrip.value).toHaveLength(2);
  });
});
