/*
 * Runs the error boundary against in-memory platform modules for updates, error tracking and
 * links, whose recorded calls the assertions read. Each case renders, lets the asynchronous store
 * check settle, and then looks at the screen and the records. The modules and Config are shared
 * between cases, so they are reset around each one.
 */
import { Dimensions, Text } from 'react-native';

import {
  __checks,
  __failNext,
  __reset as resetUpdates,
  __restarts,
  __setNeedUpdate,
} from '../../platform/appUpdates/memory';
import { __reports, __reset as resetTracker } from '../../platform/errorTracking/memory';
import { __opened, __reset as resetLinks } from '../../platform/links/memory';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { Config } from '../../platform/buildConfig';
import { ErrorBoundary } from './index';

/**
 * Throws while rendering, the kind of failure React hands to an error boundary; the `never` return
 * type still lets it be used as a component.
 */
function Broken(): never {
  throw new Error('render failed');
}

/**
 * Taken from the same Dimensions call as ErrorFallback, so expected and drawn heights start from
 * one number.
 */
const windowHeight = Dimensions.get('window').height;
const imageHeight = () => screen.getByTestId('error-image').props.height as number;
/**
 * An async act flushes the pending update promise and the state change it causes before the
 * assertions run.
 */
const settle = () => act(async () => undefined);

describe('ErrorBoundary', () => {
  const env = Config.ENV;

  beforeEach(() => {
    resetUpdates();
    resetTracker();
    resetLinks();
    // React also prints caught render errors through console.error; muting it keeps the expected
    // crash out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Without this, a case that sets 'production' would leave it in force for the following ones.
    Config.ENV = env;
    jest.restoreAllMocks();
  });

  it('shows its children while nothing fails', async () => {
    render(
      <ErrorBoundary>
        <Text>Shifts</Text>
      </ErrorBoundary>,
    );
    await settle();
    expect(screen.getByText('Shifts')).toBeTruthy();
    expect(screen.queryByTestId('reset-button')).toBeNull();
  });

  it('replaces the app with the fallback, reports the error and restarts on request', async () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    await settle();
    expect(screen.getByText('Whoops, something\nwent wrong.')).toBeTruthy();
    expect(screen.getByText('Try restarting the app.')).toBeTruthy();
    expect(screen.getByTestId('error-image')).toBeTruthy();
    const reports = __reports().filter((r) => r.message === 'ErrorBoundary:');
    expect(reports).toEqual([
      expect.objectContaining({
        level: 'error',
        extra: { error: expect.objectContaining({ message: 'render failed' }), errorInfo: expect.anything() },
      }),
    ]);

    fireEvent.press(screen.getByText('Restart app'));
    expect(__restarts()).toBe(1);
  });

  it.each(['dev', 'demo'] as const)('never asks the store in a %s build', async (ENV) => {
    Config.ENV = ENV;
    __setNeedUpdate({ isNeeded: true, storeUrl: 'https://store.example/tamsel' });
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    await settle();
    expect(__checks()).toBe(0);
    expect(screen.queryByText(/Your app is outdated/)).toBeNull();
  });

  it.each([
    ['has nothing newer', () => __setNeedUpdate({ isNeeded: false })],
    ['cannot be asked', () => __failNext(new Error('store unreachable'))],
  ])('leaves the update line out when the store %s', async (_, arrange) => {
    Config.ENV = 'production';
    arrange();
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    await settle();
    // Proves the store was asked, so the missing line below follows from its answer and not from
    // the build type.
    expect(__checks()).toBe(1);
    expect(screen.queryByText(/Your app is outdated/)).toBeNull();
    // 340 is reserved without the update line; with it, the later case expects 340 + 160 = 500.
    expect(imageHeight()).toBe(windowHeight - 340);
    expect(__reports().map((r) => r.message)).toEqual(['ErrorBoundary:']);
  });

  it('offers the store page in a production build that is out of date, even if it crashed first', async () => {
    Config.ENV = 'production';
    __setNeedUpdate({ isNeeded: true, storeUrl: 'https://store.example/tamsel' });
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // The crash is drawn before the store answers; the notice joins it when the answer comes.
    expect(screen.getByTestId('reset-button')).toBeTruthy();
    await settle();
    expect(screen.getByText('Your app is outdated. You can update it by visiting ')).toBeTruthy();
    expect(imageHeight()).toBe(windowHeight - 500);

    fireEvent.press(screen.getByText('https://store.example/tamsel'));
    await settle();
    expect(__opened()).toEqual(['https://store.example/tamsel']);
  });
});
