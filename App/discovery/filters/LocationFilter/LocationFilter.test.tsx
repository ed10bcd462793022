/*
 * Drives the location panel through its search field, suggestion list, radius rows and
 * current-location button, and checks the working copy and messages that result. Each panel test
 * replaces the global `fetch` before rendering, either with answers chosen by path or with
 * promises it resolves by hand to control their order. The last group tests the two rate limiters
 * alone, on fake timers.
 */
import { logger } from '../../../core/logger';
import * as positions from '../../../platform/location/memory';
import { act, fireEvent, screen, waitFor } from '../../../test-utils/render';
import { defaultFilters } from '../state';
import { renderPanel, workingCopy } from '../testHarness';
import { LocationFilter } from './LocationFilter';
import { debounce, throttle } from './rateLimit';

/**
 * Gets the path with its query string and returns the JSON body to answer with.
 */
type Route = (path: string) => unknown;

/** Answers the postcode service's requests by path; a thrown route is a failed request. */
function servePostcodes(route: Route) {
  // The function is async, so a route that throws becomes a rejected promise, as a lost connection
  // would, and not an exception at the call.
  const fetchMock = jest.fn(async (url: string) => {
    // Cuts the scheme and host but keeps the query string, so routes can compare whole paths such
    // as `/postcodes/N`.
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, '');
    const body = route(path);
    // The response takes its status from the body: `{ status: 404 }` answers as 404, while a null
    // body or one without the field answers as 200.
    const status = (body as { status?: number } | null)?.status ?? 200;
    return { status, json: async () => body } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const field = () => screen.getByTestId('searchInput');
/**
 * Serves both as part of the faked answers and as the expected working copy, so the two can't
 * drift apart.
 */
const located = { latitude: 51.4989, longitude: -0.1183 };

// The faked positions are shared by the whole file; a position or refused permission set in one
// test must not reach the next.
beforeEach(() => positions.__reset());

describe('location panel', () => {
  it('locates a typed postcode on submit, and drops the coordinates as soon as the text changes', async () => {
    // The space has to arrive encoded as `%20`; with any other spelling the route answers 404 and
    // the postcode is never located.
    servePostcodes((path) =>
      path === '/postcodes/SE1%207EH'
        ? { status: 200, result: { postcode: 'SE1 7EH', ...located } }
        : { status: 404 },
    );
    renderPanel(<LocationFilter />);
    fireEvent.changeText(field(), 'SE1 7EH');
    fireEvent(field(), 'endEditing');
    await waitFor(() => expect(workingCopy()).toMatchObject({ postcode: 'SE1 7EH', ...located }));

    fireEvent.changeText(field(), 'SE1 7E');
    // Checked without waiting: the coordinates go in the same update as the new text, with no
    // request in between.
    expect(workingCopy().postcode).toBe('SE1 7E');
    expect(workingCopy().latitude).toBeUndefined();
    expect(workingCopy().longitude).toBeUndefined();
  });

  it('says so beside the field for an unknown postcode, and stays quiet when the request fails', async () => {
    servePostcodes((path) => {
      // The prefix covers a lookup of `OFF1` as well as a suggestion request for it, so neither
      // can succeed.
      if (path.startsWith('/postcodes/OFF')) throw new Error('offline');
      return { status: 404, error: 'Postcode not found' };
    });
    const { addToast } = renderPanel(<LocationFilter />);
    fireEvent.changeText(field(), 'ZZ99 9ZZ');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText("We couldn't find that postcode")).toBeTruthy();
    // An unknown postcode stays in the working copy as text, only without coordinates.
    expect(workingCopy()).toMatchObject({ postcode: 'ZZ99 9ZZ' });
    expect(workingCopy().latitude).toBeUndefined();

    fireEvent.changeText(field(), 'OFF1');
    // Typing alone takes the earlier message away, before the new text is submitted. Without this
    // check the last one could be looking at a leftover.
    expect(screen.queryByTestId('postcode-not-found')).toBeNull();
    fireEvent(field(), 'submitEditing');
    // Lets the rejected request settle first; otherwise the message would be missing simply
    // because nothing had been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('postcode-not-found')).toBeNull();
    expect(addToast).not.toHaveBeenCalled();
  });

  it('says the lookup failed when the service fails, and looks the same text up again on submit', async () => {
    // Read at each request, so flipping it later brings the service back without a new mock.
    let serviceDown = true;
    const fetchMock = servePostcodes((path) =>
      serviceDown
        ? { status: 500, error: 'Internal server error' }
        : path === '/postcodes/SE1%207EH'
          ? { status: 200, result: { postcode: 'SE1 7EH', ...located } }
          : { status: 404 },
    );
    renderPanel(<LocationFilter />);
    fireEvent.changeText(field(), 'SE1 7EH');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByTestId('postcode-lookup-failed')).toHaveTextContent(
      "The postcode lookup failed, so we couldn't check that postcode. Please try again.",
    );
    // A failing service says nothing about the postcode, so the "not found" text must not appear
    // with a 500.
    expect(screen.queryByText("We couldn't find that postcode")).toBeNull();
    expect(workingCopy().latitude).toBeUndefined();

    serviceDown = false;
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(workingCopy()).toMatchObject({ postcode: 'SE1 7EH', ...located }));
    expect(screen.queryByTestId('postcode-lookup-failed')).toBeNull();
    // One call failed and one succeeded: a failed lookup must not count as done for that text.
    // Matching the end of the URL leaves out the `/autocomplete` requests.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/postcodes/SE1%207EH'))).toHaveLength(
      2,
    );
  });

  it('looks a submit up once, and drops answers overtaken by newer typing or a located postcode', async () => {
    // Holds the resolver of each request under its path, so the test decides when and in which
    // order answers arrive. A second request for the same path would replace the first resolver.
    const answers: Record<string, (body: unknown) => void> = {};
    const fetchMock = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          const path = url.replace(/^[a-z]+:\/\/[^/]+/, '');
          answers[path] = (body) => resolve({ json: async () => body } as Response);
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    renderPanel(<LocationFilter />);

    // A suggestion request goes out, then the worker submits the same text.
    fireEvent.changeText(field(), 'N');
    // The suggestion request must be under way before the submit, or there would be no late answer
    // to drop.
    await waitFor(() => expect(answers['/postcodes/N/autocomplete']).toBeDefined());
    fireEvent(field(), 'endEditing');
    fireEvent(field(), 'submitEditing');
    // One submit can raise both `endEditing` and `submitEditing`; together they may send one
    // lookup only.
    expect(fetchMock.mock.calls.filter(([url]) => url.endsWith('/postcodes/N'))).toHaveLength(1);
    await act(async () =>
      answers['/postcodes/N']!({ status: 200, result: { latitude: 51.5, longitude: -0.1 } }),
    );
    expect(workingCopy()).toMatchObject({ postcode: 'N', latitude: 51.5 });
    // The suggestions answer late: the radius list stays.
    await act(async () => answers['/postcodes/N/autocomplete']!({ status: 200, result: ['N1 1AA'] }));
    expect(screen.getByTestId('distance-list')).toBeTruthy();

    // A lookup answering after newer typing changes nothing.
    fireEvent.changeText(field(), 'N7 8QT');
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'N7 8Q');
    // The answer for `N7 8QT` arrives while the field already reads `N7 8Q`, so its coordinates
    // would belong to another text.
    await act(async () =>
      answers['/postcodes/N7%208QT']!({ status: 200, result: { latitude: 51.55, longitude: -0.11 } }),
    );
    expect(workingCopy()).toMatchObject({ postcode: 'N7 8Q' });
    expect(workingCopy().latitude).toBeUndefined();
  });

  it('suggests postcodes, and a picked one is filled in, located and hides the list', async () => {
    servePostcodes((path) =>
      path.endsWith('/autocomplete')
        ? { status: 200, result: ['N7 6LB', 'N7 8QT'] }
        : { status: 200, result: { postcode: 'N7 8QT', latitude: 51.5518, longitude: -0.1128 } },
    );
    renderPanel(<LocationFilter />);
    fireEvent.changeText(field(), 'N');
    await waitFor(() => expect(screen.getByTestId('postcode-N7 8QT')).toBeTruthy());
    // Suggestions and radius rows share one place, so only one of the two lists is rendered at a
    // time.
    expect(screen.queryByTestId('distance-list')).toBeNull();

    fireEvent.press(screen.getByTestId('postcode-N7 8QT'));
    await waitFor(() => expect(workingCopy()).toMatchObject({ postcode: 'N7 8QT', latitude: 51.5518 }));
    expect(field()).toHaveProp('value', 'N7 8QT');
    expect(screen.getByTestId('distance-list')).toBeTruthy();
  });

  it('clears the location with the field, and "Reset filters" also brings back 10 miles', () => {
    // The answers carry no result, so nothing here can put a location back after it is cleared.
    servePostcodes(() => ({ status: 200, result: null }));
    renderPanel(<LocationFilter />, {
      start: { ...defaultFilters, postcode: 'SE1 7EH', ...located, distanceInMiles: 50 },
    });
    expect(screen.getByTestId('distance-50')).toBeChecked();
    fireEvent.press(screen.getByTestId('clearSearchTerm'));
    // Clearing the field removes the place only; the chosen radius of 50 survives.
    expect(workingCopy()).toMatchObject({ distanceInMiles: 50 });
    expect(workingCopy().postcode).toBeUndefined();
    expect(workingCopy().latitude).toBeUndefined();

    // Moves the radius to 20 first, so the 10 after the reset can only come from the reset.
    fireEvent.press(screen.getByTestId('distance-20'));
    fireEvent.press(screen.getByText('Reset filters'));
    expect(workingCopy().distanceInMiles).toBe(10);
    expect(field()).toHaveProp('value', '');
  });

  it('uses the current position with the postcode found there', async () => {
    positions.__setPosition(51.4989, -0.1183);
    // Matches the exact query, longitude before latitude; any other request gets an empty body and
    // so no postcode.
    servePostcodes((path) =>
      path === '/postcodes?lon=-0.1183&lat=51.4989' ? { status: 200, result: [{ postcode: 'SE1 7EH' }] } : {},
    );
    renderPanel(<LocationFilter />);
    fireEvent.press(screen.getByTestId('currentLocationButton'));
    await waitFor(() => expect(workingCopy()).toMatchObject({ postcode: 'SE1 7EH', ...located }));
    // The whole list is compared, so one press must make exactly one request. Times are in
    // milliseconds: wait up to 60 seconds, and accept a position up to 10 seconds old.
    expect(positions.__requests()).toEqual([
      { enableHighAccuracy: true, timeout: 60000, maximumAge: 10000, distanceFilter: 0 },
    ]);
  });

  it('reports a position without a postcode, a refused permission and a position error', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    servePostcodes(() => ({ status: 200, result: null }));
    const { addToast } = renderPanel(<LocationFilter />);

    fireEvent.press(screen.getByTestId('currentLocationButton'));
    await waitFor(() =>
      expect(addToast).toHaveBeenCalledWith({
        status: 'info',
        message: 'Failed to get postcode from your location.',
      }),
    );
    // The coordinates are kept even though no postcode was found for them. The test sets no
    // position, so these are the fake's own starting values.
    expect(workingCopy()).toMatchObject({ latitude: 51.5007, longitude: -0.1246 });
    expect(workingCopy().postcode).toBeUndefined();

    positions.__setPermission(false);
    fireEvent.press(screen.getByTestId('currentLocationButton'));
    await waitFor(() =>
      expect(addToast).toHaveBeenLastCalledWith(expect.objectContaining({ status: 'error' })),
    );
    expect(warn).toHaveBeenLastCalledWith(
      expect.stringMatching(
        /^Location Search error: The Tamsel app doesn't have the permissions to access your location\./,
      ),
    );

    // Permission has to be back first, or the refusal would come up again in place of the timeout.
    positions.__setPermission(true);
    positions.__failNextPosition({ code: 3, message: 'Timeout expired' });
    fireEvent.press(screen.getByTestId('currentLocationButton'));
    await waitFor(() =>
      expect(addToast).toHaveBeenLastCalledWith({
        status: 'error',
        message: 'code: 3, message: Timeout expired',
      }),
    );
  });
});

describe('suggestion timing', () => {
  // Time moves only through `advanceTimersByTime`, so the 500 ms limits are tested exactly. Real
  // timers return afterwards because `waitFor` elsewhere relies on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('throttles short texts (first at once, last at the end) and debounces longer ones', () => {
    const sent: string[] = [];
    const short = throttle((text: string) => sent.push(text), 500);
    const long = debounce((text: string) => sent.push(text), 500);
    // `S` opens the 500 ms window and goes out at once; `SE` falls inside it and is held until the
    // window ends.
    short.call('S');
    short.call('SE');
    expect(sent).toEqual(['S']);
    jest.advanceTimersByTime(500);
    expect(sent).toEqual(['S', 'SE']);

    long.call('SE1');
    jest.advanceTimersByTime(300);
    // The second call restarts the wait: at 300 + 499 = 799 ms nothing has gone out, at 800 ms
    // `SE1 7` does, and `SE1` is never sent.
    long.call('SE1 7');
    jest.advanceTimersByTime(499);
    expect(sent).toEqual(['S', 'SE']);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['S', 'SE', 'SE1 7']);
  });
});
