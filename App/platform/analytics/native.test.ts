/*
 * Runs the phone's analytics against a mocked PostHog client, first without a key and then with
 * one. The module holds its client between calls, so the order of the steps matters.
 */
import { analytics } from './index';

// Jest lifts this call above the import, so the analytics module loads the mock.
jest.mock('posthog-react-native', () => {
  const instances: Record<string, unknown>[] = [];
  return {
    instances,
    PostHog: jest.fn(function PostHog(this: Record<string, unknown>, key: string, options: unknown) {
      // Each instance gets its own mocks, so calls can be checked on the client that received
      // them.
      Object.assign(this, { key, options, capture: jest.fn(), screen: jest.fn(async () => undefined) });
      instances.push(this);
    }),
  };
});

const posthog = jest.requireMock<{ instances: Record<string, jest.Mock | unknown>[] }>(
  'posthog-react-native',
);

describe('analytics on the phone', () => {
  it('drops events without a key, then sends them through the client once started', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.init({ host: 'https://analytics.example', autocapture: true });
    analytics.capture('ignored');
    // Without a key no client is built, so the event above had nowhere to go.
    expect(posthog.instances).toHaveLength(0);

    analytics.init({ apiKey: 'phc_key', host: 'https://analytics.example', autocapture: false });
    analytics.capture('Shift booked', { shiftId: 3 });
    analytics.screen('Shift');
    const [client] = posthog.instances as {
      key: string;
      options: unknown;
      capture: jest.Mock;
      screen: jest.Mock;
    }[];
    expect(client?.key).toBe('phc_key');
    expect(client?.options).toMatchObject({ host: 'https://analytics.example' });
    expect(client?.capture).toHaveBeenCalledWith('Shift booked', { shiftId: 3 });
    expect(client?.screen).toHaveBeenCalledWith('Shift', undefined);
  });
});
