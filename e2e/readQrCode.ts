import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let prepared = false;

/** The text of the one QR code in a PNG picture (a screenshot of the element that shows it). */
export async function readQrCode(png: Buffer): Promise<string> {
  if (!prepared) {
    // The reader's own binary, from the package: nothing is fetched.
    const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    prepareZXingModule({
      overrides: { wasmBinary: readFileSync(wasm).buffer },
      fireImmediately: true,
    });
    prepared = true;
  }
  const results = await readBarcodes(new Uint8Array(png), {
    formats: ['QRCode'],
    maxNumberOfSymbols: 1,
  });
  const [result] = results;
  if (!result?.isValid) throw new Error('no QR code in the picture');
  return result.text;
}
