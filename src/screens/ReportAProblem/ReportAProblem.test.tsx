/*
 * Drives the problem report form through the real stores, with navigation and the settings
 * replaced and the network held back. An accepted "Send" leaves a pending request, which the test
 * then answers with a status and a body to play a success or a failure. The tests share one set of
 * stores, so the hook before each test puts the report state back and empties the list of answers.
 * The last group checks layout and scrolling by walking up the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@/testing/stores';
import { runInAction } from 'mobx';
import { DeviceEventEmitter, type ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openScreen } from '@/navigation';
import { createStores } from '@/services/stores';
import { ReportAProblem } from './ReportAProblem';

const stores = createStores();
const { reportStore } = stores;

// The rest of the real module stays in place, so screen names keep their real values, while the
// fake openScreen goes nowhere and leaves the form mounted for the checks after a successful send.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  openScreen: jest.fn(),
}));
jest.mock('@/services/settings', () => ({
  appSettings: {
    supportHost: 'https://support.example',
    reportSubject: 'PhrasalVerbs',
    exampleEmail: 'someone@example.com',
  },
}));

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and
 * nothing native measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigation = { goBack: jest.fn() };

/** The support service: each request waits until the test answers it. */
const answers: ((status: number, body: string) => Promise<void>)[] = [];
const fetchMock = jest.fn(
  (_url: string, _init: RequestInit) =>
    new Promise<Response>((resolve) => {
      // Answers are stored in the order of the requests, so answers[1] settles the promise
      // returned for fetchMock.mock.calls[1].
      answers.push(async (status, body) => {
        // Awaiting act lets the work that follows the response, and the renders it causes, finish
        // before the next expectation.
        await act(async () => {
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => body,
          } as Response);
        });
      });
    }),
);

function renderForm() {
  renderWithStores(
    <SafeAreaProvider initialMetrics={metrics}>
      <ReportAProblem navigation={navigation as never} route={{ key: 'P', name: 'Problem' }} />
    </SafeAreaProvider>,
    stores,
  );
}

const email = () => screen.getByLabelText('Your email');
const feedback = () => screen.getByLabelText('Feedback');
/**
 * Changing the text fires no focus event, so an error already on screen survives this call.
 */
const fill = (address: string, text: string) => {
  fireEvent.changeText(email(), address);
  fireEvent.changeText(feedback(), text);
};
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so fetchMock goes on
  // returning pending promises.
  jest.clearAllMocks();
  // Emptied in place because fetchMock pushes to this very array; the indexes then start at 0 in
  // each test.
  answers.length = 0;
  global.fetch = fetchMock as unknown as typeof fetch;
  runInAction(() => {
    reportStore.alreadyReported = false;
    reportStore.setRatingPromptShown(false);
  });
});

describe('ReportAProblem', () => {
  it('shows its texts, with the configured example address as placeholder', () => {
    renderForm();
    expect(screen.getByText('Report a problem')).toBeOnTheScreen();
    expect(email().props.placeholder).toBe('someone@example.com');
    expect(feedback().props.placeholder).toBe(
      "Tell us more about what yoo didn't like about this app",
    );
  });

  it('rejects a bad address first, then an empty feedback; focusing an input clears its error', () => {
    renderForm();
    // The leading blank alone makes the address invalid, as the form validates it untrimmed. The
    // feedback is empty too, but the address check returns first, so only one error appears.
    fill(' anna@example.com', '');
    send();
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    expect(screen.queryByText('The field is not filled')).toBeNull();

    fireEvent.changeText(email(), 'anna@example.com');
    send();
    expect(screen.getByText('The field is not filled')).toBeOnTheScreen();
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen(); // until the input is focused

    fireEvent(email(), 'focus');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent(feedback(), 'focus');
    expect(screen.queryByText('The field is not filled')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the trimmed texts, then empties the form and shows the thanks over the lessons', async () => {
    renderForm();
    // The plus sign and the capitals must pass the address rule and arrive unchanged, while the
    // blanks around the feedback must be gone from the request.
    fill('Anna.Smith+pv@Example.co', '  The sound is too loud  ');
    send();
    // Nothing is awaited after the press, so this also requires the request to go out
    // synchronously.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://support.example/api/mailer/support');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBe(
      JSON.stringify({
        text: 'The sound is too loud',
        name: 'Anna.Smith+pv@Example.co',
        from: 'Anna.Smith+pv@Example.co',
        subject: 'PhrasalVerbs',
      }),
    );

    await answers[0](200, '{"ok":true}');
    expect(email().props.value).toBe('');
    expect(feedback().props.value).toBe('');
    expect(openScreen).toHaveBeenCalledWith(navigation, 'Lessons');
    expect(reportStore.ratingPromptShown).toBe(true);
    expect(reportStore.alreadyReported).toBe(true);
  });

  it('keeps "Send" enabled with an activity indicator while sending; a failure keeps the form', async () => {
    renderForm();
    // Three blanks are not the empty string, so validation lets them through; trimming comes
    // afterwards and the text sent is ''.
    fill('anna@example.com', '   ');
    send();
    expect(screen.getByTestId('report-sending')).toBeOnTheScreen();
    send();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(JSON.parse(fetchMock.mock.calls[1][1].body as string).text).toBe('');

    // Two kinds of failure are played, one per request: an error status, then a good status whose
    // body does not parse. Neither may run the form's success callback.
    await answers[0](500, '{"error":"down"}');
    await answers[1](200, 'not json');
    expect(screen.queryByTestId('report-sending')).toBeNull();
    expect(email().props.value).toBe('anna@example.com');
    expect(feedback().props.value).toBe('   ');
    expect(openScreen).not.toHaveBeenCalled();
    expect(reportStore.alreadyReported).toBe(false);
  });

  it('goes back with its back control', () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('with the keyboard up', () => {
  // Compares nodes by identity while climbing the parents, so a node also counts as within itself.
  const within = (inner: ReactTestInstance, outer: ReactTestInstance) => {
    for (let node: ReactTestInstance | null = inner; node; node = node.parent) {
      if (node === outer) return true;
    }
    return false;
  };

  // The scroll view's instance, reached from the element it draws, whose scrolling calls are fakes.
  const scrollerOf = (drawn: ReactTestInstance) => {
    // The test ID leads to a drawn element, while scrollToEnd belongs to a component instance
    // further up, hence the climb.
    for (let node: ReactTestInstance | null = drawn; node; node = node.parent) {
      if (typeof node.instance?.scrollToEnd === 'function') return node.instance as ScrollView;
    }
    throw new Error('not inside a scroll view');
  };

  it('"Send" stands below the scrolling fields, in the part that lifts above the keyboard', () => {
    renderForm();
    const sendButton = screen.getByRole('button', { name: 'Send' });
    expect(within(sendButton, screen.getByTestId('report-lifts'))).toBe(true);
    expect(within(sendButton, screen.getByTestId('report-fields'))).toBe(false);
    expect(within(feedback(), screen.getByTestId('report-fields'))).toBe(true);
  });

  it('scrolls the focused field into sight, again once the keyboard is shown', () => {
    renderForm();
    const scroll = scrollerOf(screen.getByTestId('report-fields'));
    jest.mocked(scroll.scrollToEnd).mockClear();
    jest.mocked(scroll.scrollTo).mockClear();

    fireEvent(feedback(), 'focus');
    // The focus has scrolled once already and the keyboard event scrolls again, which gives the
    // two calls expected below.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(scroll.scrollToEnd).toHaveBeenCalledTimes(2);

    fireEvent(feedback(), 'blur');
    fireEvent(email(), 'focus');
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // With no field focused, the next keyboard event must scroll nothing, so the count of
    // scrollToEnd calls stays at 2.
    fireEvent(email(), 'blur');
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(scroll.scrollToEnd).toHaveBeenCalledTimes(2);
  });
});
