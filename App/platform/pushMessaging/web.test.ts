/*
 * Runs the browser implementation against stubs for `localStorage` and `EventSource`. The module
 * keeps its stream, handler and stored values across the cases, so their order matters: the stream
 * opened in the second case is the one the third sends events through.
 */
import { installEventSource, installLocalStorage } from '../shared/browserStubs';
import { pushMessaging } from './index.web';

/**
 * Installing the stubs after the import works because the module touches both globals only inside
 * its functions.
 */
const cells = installLocalStorage();
const EventSource = installEventSource();
const stream = () => {
  // Each use also checks that no second connection was opened.
  expect(EventSource.instances).toHaveLength(1);
  return EventSource.instances[0]!;
};

describe('web push messaging', () => {
  it('keeps one token until it is deleted', async () => {
    const first = await pushMessaging.getToken();
    expect(await pushMessaging.getToken()).toBe(first);
    expect(cells.get('tamsel.push.token')).toBe(first);
    await pushMessaging.deleteToken();
    expect(await pushMessaging.getToken()).not.toBe(first);
  });

  it('connects only once something listens, and once only', () => {
    // Reading and deleting tokens in the case above must not have connected.
    expect(EventSource.instances).toHaveLength(0);
    pushMessaging.onNotificationOpenedApp(() => undefined);
    pushMessaging.setBackgroundMessageHandler(async () => undefined);
    expect(stream().url).toMatch(/\/dev\/push\/stream$/);
  });

  it('routes background messages to the handler and opened ones to the listeners', () => {
    const background = jest.fn(async () => undefined);
    const opened = jest.fn();
    pushMessaging.setBackgroundMessageHandler(background);
    const unsubscribe = pushMessaging.onNotificationOpenedApp(opened);
    const message = { data: { payload: '{"data":{"shift_data":{"id":5}}}' } };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    stream().emit({ kind: 'background', message });
    stream().emit({ kind: 'opened', message });
    // Must be dropped with the single warning counted below, and must not stop the stream.
    stream().emit('not json');
    unsubscribe();
    // Sent after unsubscribing, so `opened` stays at one call.
    stream().emit({ kind: 'opened', message });

    expect(background).toHaveBeenCalledTimes(1);
    expect(background).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(message);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('remembers the permission it granted', async () => {
    // Relies on no earlier case having requested permission, since the stored answer would be read
    // back here.
    expect(await pushMessaging.hasPermission()).toBe('NOT_DETERMINED');
    expect(await pushMessaging.requestPermission({ provisional: true })).toBe('PROVISIONAL');
    expect(await pushMessaging.hasPermission()).toBe('PROVISIONAL');
  });
});
