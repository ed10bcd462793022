import { requireWorker, type Context, type ResolverMap } from '../context';
import type { Store } from '../data/store';

type DeviceRecord = { workerId: number; deviceName: string; deviceApp: string };

// Device tokens hang off the current data set rather than the seed, so a reset of the data forgets them.
const devicesByData = new WeakMap<Store['data'], Map<string, DeviceRecord>>();

const devices = (store: Store): Map<string, DeviceRecord> => {
  let map = devicesByData.get(store.data);
  if (!map) {
    map = new Map();
    devicesByData.set(store.data, map);
  }
  return map;
};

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
      devices(context.store).set(args.deviceToken, {
        workerId: worker.id,
        deviceName: args.deviceName,
        deviceApp: args.deviceApp,
      });
      return { success: true, errors: [] };
    },
    forgetDeviceToken: (_: unknown, args: { deviceToken: string }, context: Context) => {
      const worker = requireWorker(context);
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
