import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import decoderUrl from 'zxing-wasm/reader/zxing_reader.wasm';

// Left to itself, the library would fetch its decoder from a public CDN.
prepareZXingModule({ overrides: { locateFile: () => decoderUrl } });

export const codeReader = new BarcodeDetector({ formats: ['qr_code', 'code_39'] });
