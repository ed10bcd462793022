import { requireWorker, type Context, type ResolverMap } from '../context';
import type { Store } from '../data/store';
import { checkText, setCapped } from '../inputs';
import {
  MAX_DEVICES,
  MAX_DEVICES_PER_WORKER,
  MAX_DEVICE_TOKEN_LENGTH,
  MAX_SHORT_TEXT_LENGTH,
} from '../limits';

const devices = (store: Store) => store.data.devices;

const blank = (attribute: string) => ({
  success: false,
  errors: [{ attribute, message: `${attribute} can't be blank` }],
});

export const resolvers = {
  Mutation: {
    reportDeviceToken: (
      _: unknown,
      args: { deviceToken: string; deviceName: string; deviceApp: string },
      context: Context,
    ) => {
      const worker = requireWorker(context);
      if (args.deviceToken.trim() === '') return blank('deviceToken');
      const error =
        checkText(args.deviceToken, 'deviceToken', MAX_DEVICE_TOKEN_LENGTH) ??
        checkText(args.deviceName, 'deviceName', MAX_SHORT_TEXT_LENGTH, { required: false }) ??
        checkText(args.deviceApp, 'deviceApp', MAX_SHORT_TEXT_LENGTH, { required: false });
      if (error) return { success: false, errors: [error] };
      const map = devices(context.store);
      map.delete(args.deviceToken);
      const own = [...map].filter(([, device]) => device.workerId === worker.id);
      for (const [oldest] of own.slice(0, Math.max(0, own.length + 1 - MAX_DEVICES_PER_WORKER))) {
        map.delete(oldest);
      }
      // Every worker's count is capped above, so this only bounds the total against many workers.
      setCapped(
        map,
        args.deviceToken,
        { workerId: worker.id, deviceName: args.deviceName, deviceApp: args.deviceApp },
        MAX_DEVICES,
      );
      return { success: true, errors: [] };
    },
    forgetDeviceToken: (_: unknown, args: { deviceToken: string }, context: Context) => {
      const worker = requireWorker(context);
      // The app forgets its push token as it signs out: the sign-in behind this request ends with it.
      context.auth.endSession(context.session);
      const known = devices(context.store).get(args.deviceToken);
      // Another worker's token is not theirs to forget; the answer does not tell them it exists.
      if (!known || known.workerId !== worker.id) {
        return { success: false, errors: [{ attribute: 'deviceToken', message: 'Device token not found' }] };
      }
      devices(context.store).delete(args.deviceToken);
      return { success: true, errors: [] };
    },
  },
} satisfies ResolverMap;
