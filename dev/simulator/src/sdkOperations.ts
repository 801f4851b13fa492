/*
 * Carries out the account-level calls: logging in, listing, binding and unbinding devices, and
 * onboarding new ones. Devices live in one shared map, while an account holds only bindings that
 * point to them by did, so binding and unbinding leave the device's own state alone. Listing the
 * bound devices is also what logs an account in, and the session set there decides whose changes
 * cause device list events. Onboarding runs on clock timers and stays registered in the context so
 * that a separate call can stop it.
 */
import { deviceRecord, findDevice, type Binding, type DeviceState } from './createWorldState';
import type { SimContext, SimOperation } from './simContext';
import { SimErrorCode } from './simErrorCodes';
import { authenticate, isErrorCode, textField } from './simGuards';
import { SdkEventName } from './wireNames';

const DEFAULT_ONBOARDING_TIMEOUT_S = 60;

export const SIM_VERSION = { nativeVersion: 'simulator-1.0.0', moduleVersion: 'simulator-1.0.0' };

/**
 * Accepts the call and leaves the world as it is.
 */
const succeed: SimOperation = (_context, _args, reply) => reply.ok({});

/**
 * Switching accounts, or logging out with undefined, drops the subscriptions of the previous
 * session; logging in again with the same account keeps them.
 */
function logIn(context: SimContext, account: SimContext['session']['account']) {
  if (context.session.account !== account) context.subscribed.clear();
  context.session.account = account;
}

/**
 * The did follows from the MAC regardless of case: `AA01` and `aa01` both give `sim-aa01`.
 */
function newDevice(mac: string, productKey: string): DeviceState {
  return {
    did: `sim-${mac.toLowerCase()}`,
    mac,
    productKey,
    online: true,
    data: {},
    alerts: {},
    faults: {},
    extra: {},
    model: { enums: {}, resets: {} },
  };
}

const getBoundDevices: SimOperation = (context, args, reply) => {
  const account = authenticate(context, args);
  // A failed login also ends the session that was there before.
  if (isErrorCode(account)) {
    logIn(context, undefined);
    reply.fail(account);
    return;
  }
  // Set before the look-up, so calls made while it is running already find the session. If another
  // account logs in meanwhile, this call is still answered, but its device list event is dropped.
  logIn(context, account);
  const answer = () => {
    const devices = account.bindings.flatMap((binding) => {
      const device = context.state.devices.get(binding.did);
      return device ? [deviceRecord(device, binding.isBind)] : [];
    });
    reply.ok({ devices });
    context.emitDeviceList(account);
  };
  const lookUp = context.state.lookUpAccount;
  if (!account.external || !lookUp) {
    answer();
    return;
  }
  // A look-up that rejects or yields undefined leaves the bindings as they were. `finally` comes
  // after the `catch`, so the call gets its answer in either case.
  lookUp(account.uid, account.token)
    .then((macs) => {
      if (macs) account.bindings = bindingsOf(context, macs);
    })
    .catch(() => undefined)
    .finally(answer);
};

/** Confirmed bindings to the world's devices of those MACs. */
function bindingsOf(context: SimContext, macs: readonly string[]): Binding[] {
  // A set, because the same MAC may come twice or in different case. MACs without a device in the
  // world are skipped.
  const dids = new Set<string>();
  for (const mac of macs) {
    const device = findDevice(context.state, mac);
    if (device) dids.add(device.did);
  }
  return [...dids].map((did) => ({ did, isBind: true }));
}

const bindRemoteDevice: SimOperation = (context, args, reply) => {
  const account = authenticate(context, args);
  if (isErrorCode(account)) return reply.fail(account);
  const mac = textField(args, 'mac');
  const productKey = textField(args, 'productKey');
  if (mac === undefined || productKey === undefined)
    return reply.fail(SimErrorCode.INVALID_PARAMETER);
  // An unknown MAC is not an error: a new online device without data is added to the world for it.
  let device = findDevice(context.state, mac);
  if (!device) {
    device = newDevice(mac, productKey);
    context.state.devices.set(device.did, device);
  }
  const did = device.did;
  const binding = account.bindings.find((entry) => entry.did === did);
  // Binding again confirms the existing entry instead of adding a second one.
  if (binding) binding.isBind = true;
  else account.bindings.push({ did, isBind: true });
  // A device bound this way no longer waits for onboarding.
  context.state.unbound = context.state.unbound.filter((entry) => entry !== did);
  reply.ok({ did });
  context.emitDeviceList(account);
};

const unbindDevice: SimOperation = (context, args, reply) => {
  const account = authenticate(context, args);
  if (isErrorCode(account)) return reply.fail(account);
  const did = textField(args, 'did');
  const index = account.bindings.findIndex((entry) => entry.did === did);
  if (did === undefined || index < 0) return reply.fail(SimErrorCode.DEVICE_NOT_BOUND);
  // Only the binding goes. The device stays in the world with its data and does not return to the
  // waiting controllers, so binding it again finds it as it was.
  account.bindings.splice(index, 1);
  // Subscriptions belong to the session, so unbinding from another account must not touch them.
  if (context.session.account === account) context.subscribed.delete(did);
  reply.ok({ did });
  context.emitDeviceList(account);
};

/**
 * Finds the waiting controllers one after another, the onboarding delay apart, and answers with
 * the first; later ones come as events only. Without a controller found in time it answers the
 * time-out.
 */
const setDeviceOnboardingDeploy: SimOperation = (context, args, reply) => {
  // The argument is in seconds; a missing, zero or negative value gives 60 s, that is 60000 ms.
  const timeoutMs =
    (typeof args.timeout === 'number' && args.timeout > 0
      ? args.timeout
      : DEFAULT_ONBOARDING_TIMEOUT_S) * 1000;
  const bind = args.bind !== false;
  const delayMs = context.onboardingDelayMs;
  // Settles at the start which controllers will be found. With a delay of 3000 and a time-out of
  // 10000 ms, those due at 3000, 6000 and 9000 count and a fourth at 12000 does not; one due
  // exactly at the time-out is left out too.
  const found = context.state.unbound
    .map((did) => context.state.devices.get(did))
    .filter((device): device is DeviceState => device !== undefined)
    .filter((_, index) => delayMs !== null && (index + 1) * delayMs < timeoutMs);
  // Keeps timers and answer together, so that `stopDeviceOnboarding` can cancel the one and fail
  // the other.
  const pending = { timers: [] as unknown[], reply };
  const finish = () => context.onboardings.delete(pending);
  context.onboardings.add(pending);
  context.emitSoon(context.sdkEvents, SdkEventName.DeviceOnboarding, {
    process: { status: 'searching' },
  });

  // With a null delay the list is already empty; the second test lets the compiler treat `delayMs`
  // as a number below.
  if (found.length === 0 || delayMs === null) {
    pending.timers.push(
      context.clock.setTimeout(() => {
        finish();
        reply.fail(SimErrorCode.ONBOARDING_TIMEOUT);
      }, timeoutMs),
    );
    return;
  }
  found.forEach((controller, index) => {
    pending.timers.push(
      context.clock.setTimeout(
        () => {
          // Stays registered until the last controller, although the call is answered at the
          // first, so a stop in between still cancels the later finds.
          if (index === found.length - 1) finish();
          controller.online = true;
          // Read when the controller turns up, so a login or logout during the search counts.
          // Without an account, or with `bind` false, the controller is reported as unbound and
          // goes on waiting.
          const account = context.session.account;
          if (bind && account) {
            account.bindings.push({ did: controller.did, isBind: true });
            context.state.unbound = context.state.unbound.filter((did) => did !== controller.did);
          }
          const device = deviceRecord(controller, bind && account !== undefined);
          context.sdkEvents.emit(SdkEventName.DeviceOnboarding, { process: { device } });
          if (index === 0) reply.ok({ device });
          if (bind && account) context.emitDeviceList(account);
        },
        (index + 1) * delayMs,
      ),
    );
  });
};

/**
 * Fails the onboarding calls still registered, as this operation has no callback of its own. For
 * an onboarding that has already answered with its first controller, the failure has no effect.
 */
const stopDeviceOnboarding: SimOperation = (context) => {
  for (const pending of [...context.onboardings]) {
    pending.timers.forEach((timer) => context.clock.clearTimeout(timer));
    pending.reply.fail(SimErrorCode.ONBOARDING_STOPPED);
  }
  context.onboardings.clear();
};

/**
 * Ends the account's session, so device list events stop until the next login.
 */
const userLoginAnonymous: SimOperation = (context, _args, reply) => {
  logIn(context, undefined);
  reply.ok({ uid: 'anonymous' });
};

/**
 * Reports whatever devices were passed in as successful, without looking them up.
 */
const deviceSafety: SimOperation = (_context, args, reply) =>
  reply.ok({
    successDevices: Array.isArray(args.devicesInfo) ? args.devicesInfo : [],
    failedDevices: [],
  });

const searchMeshDevice: SimOperation = (context, _args, reply) => {
  // The answer is empty; the devices come in the event scheduled after it, as copies of the
  // world's entries.
  reply.ok({});
  context.emitSoon(context.sdkEvents, SdkEventName.MeshDeviceList, {
    devices: context.state.meshDevices.map((device) => ({ ...device })),
  });
};

/** Operations of `RNGizwitsRnSdk`. */
export const sdkOperations = {
  startWithAppID: succeed,
  disableLan: succeed,
  userLoginAnonymous,
  setDeviceOnboardingDeploy,
  stopDeviceOnboarding,
  bindRemoteDevice,
  unbindDevice,
  deviceSafetyRegister: deviceSafety,
  deviceSafetyUnbind: deviceSafety,
  getBoundDevices,
  setUserMeseName: succeed,
  changeDeviceMesh: succeed,
  restoreDeviceFactorySetting: succeed,
  searchMeshDevice,
  addGroup: succeed,
  registerBleDevice: succeed,
  getBoundBleDevice: (_context, _args, reply) => reply.ok({ devices: [] }),
  // Hands out a copy, so a caller that changes the result does not alter the shared constant.
  getVersion: (_context, _args, reply) => reply.ok({ ...SIM_VERSION }),
  // Has no effect beyond the entry in the call log.
  userFeedback: () => undefined,
} satisfies Record<string, SimOperation>;

/** The two operations the SDK starts without a completion callback. */
export const noCallbackOperations: ReadonlySet<string> = new Set([
  'stopDeviceOnboarding',
  'userFeedback',
]);
