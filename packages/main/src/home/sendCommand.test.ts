/*
 * Checks how `sendCommand` turns name and value pairs into one data object and where it sends it:
 * to `control`, or to `controlDevice` when that callback is given. The result is a plain boolean
 * in each case, so the tests look at both the return value and which of the two was called.
 */
import type { SdkDevice } from '@quelta/gizsdk';

import { sendCommand } from './sendCommand';

const device: SdkDevice = { did: 'd1', mac: 'm1', productKey: 'k', isBind: true, netStatus: 1 };

describe('sendCommand', () => {
  it('drops entries without a name and sends the rest', async () => {
    const control = jest.fn(async () => ({ success: true }));
    const ok = await sendCommand(
      [
        [undefined, true],
        ['', 1],
        ['Temp', 24],
      ],
      { sdkDevice: device, control },
    );
    expect(ok).toBe(true);
    expect(control).toHaveBeenCalledWith(device, { Temp: 24 });
  });

  // An entry without a name does not count as content: a command made up of such entries fails
  // like an empty one, before `control` is reached.
  it.each([
    ['no SDK device', undefined, [['Temp', 24]] as const],
    ['an empty command', device, [] as const],
    ['a command with only a nameless entry', device, [[undefined, true]] as const],
  ])('fails and sends nothing for %s', async (_name, sdkDevice, entries) => {
    const control = jest.fn(async () => ({ success: true }));
    expect(await sendCommand(entries, { sdkDevice, control })).toBe(false);
    expect(control).not.toHaveBeenCalled();
  });

  // A rejection becomes false instead of reaching the caller, and a reply counts as success only
  // when it says so; undefined does not.
  it.each([
    ['a rejected write', () => Promise.reject({ success: false })],
    ['a failed reply', () => Promise.resolve({ success: false })],
    ['a reply without success', () => Promise.resolve(undefined)],
  ])('reports failure for %s', async (_name, reply) => {
    expect(await sendCommand([['Temp', 24]], { sdkDevice: device, control: reply })).toBe(false);
  });

  // The nameless entry is dropped on this path too, so the callback gets `{ Temp: 24 }` together
  // with the device.
  it('hands scene edits to the scene callback, never to the device', async () => {
    const control = jest.fn(async () => ({ success: true }));
    const controlDevice = jest.fn();
    expect(
      await sendCommand(
        [
          [undefined, true],
          ['Temp', 24],
        ],
        { sdkDevice: device, control, controlDevice },
      ),
    ).toBe(true);
    expect(controlDevice).toHaveBeenCalledWith({ data: { Temp: 24 }, device });
    expect(control).not.toHaveBeenCalled();
  });

  it('fails a scene edit without an SDK device', async () => {
    const controlDevice = jest.fn();
    const control = jest.fn();
    expect(
      await sendCommand([['Temp', 24]], { sdkDevice: undefined, control, controlDevice }),
    ).toBe(false);
    expect(controlDevice).not.toHaveBeenCalled();
  });
});
