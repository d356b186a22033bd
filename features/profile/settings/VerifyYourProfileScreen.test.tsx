/*
 * Drives the verification form on the rendered screen: the lookups at mount, the order of the
 * missing-piece toasts, the parts of the body sent, a refusal and a cancelled pick. The tests fill
 * the form through the helpers below, then read the toasts, the recorded requests and the top
 * route. Time is fake, so the helpers advance it themselves before a reply or a picker shows its
 * effect. CustomToastComponent is the element rendered, since the toasts are what the tests look
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { documentPickerTwin, pdfDocument } from '@platform/documentPicker/memory';

import { CustomToastComponent } from '@components';
import { api } from '@dev-api/http';
import { profileFormsState } from '@dev-api/handlers/profileForms';
import {
  VERIFICATION_CATEGORIES,
  VERIFICATION_COUNTRIES,
  VERIFICATION_DOCUMENTS,
} from '@dev-api/seed/profileForms';
import { landWithin } from '@test/landing';
import { topStackRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * The form lies on top of a tab route, so a successful send has a screen to go back to.
 */
const renderForm = (userMode = 1) =>
  renderWithProviders(<CustomToastComponent />, {
    initialRoutes: [{ name: 'PROFILE_TAB' }, { name: 'VERIFY_YOUR_PROFILE_SCREEN' }],
    preloadedState: signedInState(userMode),
  });

const flush = () => landWithin(50);

/**
 * The three seed lists in one, so that choose can find an option by its name alone.
 */
const OPTIONS = [...VERIFICATION_DOCUMENTS, ...VERIFICATION_CATEGORIES, ...VERIFICATION_COUNTRIES];

// The dropdown measures its anchor before it opens, which a test renderer cannot; the choice
// goes to the picker's own change handler as a tap on the option would.
async function choose(picker: string, option: string) {
  const item = OPTIONS.find((entry) => entry.name === option);
  await waitFor(() => expect(screen.getByTestId(picker).props.children).toBeTruthy());
  fireEvent(screen.getByTestId(picker), 'change', item);
  await flush();
}

async function pickDocuments(...names: string[]) {
  documentPickerTwin.willPick(names.map(pdfDocument));
  // Counted before the press, because a test may pick more than once and the twin keeps its
  // earlier calls.
  const opened = documentPickerTwin.calls().length;
  fireEvent.press(screen.getByTestId('verify-add-document'));
  // The picker opens 1000 ms after the press: nothing at 999, one call at the next millisecond.
  act(() => jest.advanceTimersByTime(999));
  expect(documentPickerTwin.calls()).toHaveLength(opened);
  act(() => jest.advanceTimersByTime(1));
  expect(documentPickerTwin.calls()).toHaveLength(opened + 1);
  await flush();
}

const pressSend = () => fireEvent.press(screen.getByText('Send For Confirmation'));

async function chooseAll() {
  await waitFor(() => expect(screen.getByTestId('verify-country')).toBeTruthy());
  await flush();
  await choose('verify-document-type', 'Driving licence');
  await choose('verify-category', 'Public figure');
  await choose('verify-country', 'Canada');
}

describe('Verification request', () => {
  it('asks the three lookups at mount without the loading layer, and labels the country', async () => {
    const { store } = renderForm();
    // Checked before time moves on, since a loading layer raised by the lookups could be gone
    // after the flush.
    expect(store.getState().global.isLoading).toBe(false);
    await flush();
    for (const endpoint of ['get-profile-documents', 'get-profile-categories', 'get-countries']) {
      expect(await requestsTo(endpoint)).toHaveLength(1);
    }
    expect(screen.getByText('Country')).toBeTruthy();
  });

  it('stops at the first missing piece, in order, and sends nothing before all are there', async () => {
    renderForm();
    await flush();
    const toasts = [
      'Please select Document Type',
      'Please select Category',
      'Please select Country',
      'Please add One Document',
    ];
    const steps = [
      () => choose('verify-document-type', 'Passport'),
      () => choose('verify-category', 'Brand or business'),
      () => choose('verify-country', 'United States'),
    ];
    // Four toasts but three steps: each press names the next missing piece and the step then
    // supplies it. On the last round steps[3] is undefined, so the documents stay missing.
    for (const [i, toast] of toasts.entries()) {
      pressSend();
      expect(await screen.findByText(toast)).toBeTruthy();
      if (steps[i]) await steps[i]();
    }
    expect(await requestsTo('verify-profile')).toHaveLength(0);
  });

  it('sends the ids, every text part even empty, and the documents of two rounds in pick order; success goes back', async () => {
    renderForm();
    await chooseAll();
    await pickDocuments('id-front.pdf', 'id-back.pdf');
    await pickDocuments('press.pdf');
    expect(screen.getAllByTestId('verify-document')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-alsoKnownAs'), 'Lex');
    pressSend();
    expect(await screen.findByText('Your verification request has been sent.')).toBeTruthy();
    const [sent] = await requestsTo('verify-profile');
    // Form parts travel as text, so the chosen ids are compared as strings.
    expect(sent.fields).toMatchObject({
      document_id: '2',
      category_id: '11',
      country_id: '23',
      audience: '',
      known_as: 'Lex',
      link1: '',
      link5: '',
    });
    expect(sent.fields).not.toHaveProperty('user_mode');
    // The numbering runs on over both rounds: the first pick gives file_name[0] and file_name[1],
    // the second file_name[2].
    const files = [0, 1, 2].map((i) => (sent.fields[`file_name[${i}]`] as { name: string }).name);
    expect(files).toEqual(['id-front.pdf', 'id-back.pdf', 'press.pdf']);
    expect(profileFormsState.verifications).toHaveLength(1);
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
  });

  it('keeps the form on a refusal and sends once while a send is under way', async () => {
    // The reply waits on this gate, so both presses fall while the first send is unanswered. The
    // Promise executor runs at once, so release already holds the real resolver when the test
    // calls it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api('verify-profile'), async () => {
        await gate;
        return HttpResponse.json({ success: false, message: 'Documents unreadable.', data: {} });
      }),
    );
    renderForm();
    await chooseAll();
    await pickDocuments('scan.pdf');
    pressSend();
    pressSend();
    await flush();
    release();
    expect(await screen.findByText('Documents unreadable.')).toBeTruthy();
    expect(await requestsTo('verify-profile')).toHaveLength(1);
    expect(topStackRoute().name).toBe('VERIFY_YOUR_PROFILE_SCREEN');
    expect(screen.getAllByTestId('verify-document')).toHaveLength(1);
  });

  it('a cancelled pick adds nothing, and a lookup that is not a list still stops the form at its picker', async () => {
    // The reply succeeds, but its data is an object instead of a list.
    server.use(
      http.post(api('get-countries'), () =>
        HttpResponse.json({ success: true, message: '', data: { countries: [] } }),
      ),
    );
    renderForm();
    await flush();
    // With no names the twin hands back an empty list, which is how a cancelled pick reaches the
    // screen.
    await pickDocuments();
    expect(screen.queryAllByTestId('verify-document')).toHaveLength(0);
    await choose('verify-document-type', 'Passport');
    await choose('verify-category', 'Public figure');
    pressSend();
    expect(await screen.findByText('Please select Country')).toBeTruthy();
  });
});
