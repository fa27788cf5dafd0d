// Must load before the PNG decoder.
import './latin1TextDecoder';

import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import { decode } from 'fast-png';

import { printerTransport, type PrinterTransport } from '@/core/platform/printerTransport';

import { fromBase64 } from './base64';
import { PRINTER_COMMAND_TIME_LIMIT_MS, withTimeLimit } from './timeLimits';

export type Alignment = 'left' | 'center' | 'right';

export type PictureOptions = { width: number; left: number };

// The operations of the receipt printer. Each completes once the printer has taken the command.
export type ReceiptPrinter = {
  setAlignment(alignment: Alignment): Promise<void>;
  printPicture(base64Png: string, options: PictureOptions): Promise<void>;
  printText(text: string): Promise<void>;
  printColumns(widths: number[], alignments: Alignment[], texts: string[]): Promise<void>;
  // Ends the job's watch on the printer link.
  release(): void;
};

// 58 mm paper: 32 characters of the default font, 384 dots.
export const PAPER_COLUMNS = 32;

type Rgba = { width: number; height: number; data: Uint8ClampedArray };

// The decoder hands back what the file holds (grey or colour, with or without alpha, 8 or 16
// bits a sample); the encoder takes 8-bit RGBA.
function toRgba(png: ReturnType<typeof decode>): Rgba {
  const { width, height, channels, depth } = png;
  if (png.palette || depth < 8) throw new Error('Receipt pictures are 8 or 16 bits a sample');
  const sample = (p: number, i: number) => {
    const raw = png.data[p * channels + i];
    return depth === 16 ? raw >> 8 : raw;
  };
  const grey = channels <= 2;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    data[p * 4] = sample(p, 0);
    data[p * 4 + 1] = grey ? sample(p, 0) : sample(p, 1);
    data[p * 4 + 2] = grey ? sample(p, 0) : sample(p, 2);
    data[p * 4 + 3] = channels === 2 ? sample(p, 1) : channels === 4 ? sample(p, 3) : 255;
  }
  return { width, height, data };
}

// Nearest-dot scaling: receipt pictures are line art, which smoothing would only smear.
function scale(source: Rgba, width: number, height: number): Rgba {
  if (width === source.width && height === source.height) return source;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const sy = Math.min(source.height - 1, Math.floor((y * source.height) / height));
    for (let x = 0; x < width; x += 1) {
      const sx = Math.min(source.width - 1, Math.floor((x * source.width) / width));
      const from = (sy * source.width + sx) * 4;
      data.set(source.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

// The picture `width` dots wide (its height in proportion), shifted `left` dots from the paper's
// left edge by white dots, whatever the alignment.
function placePicture(base64Png: string, { width, left }: PictureOptions): Rgba {
  const source = toRgba(decode(fromBase64(base64Png)));
  const height = Math.max(1, Math.round((width * source.height) / source.width));
  const scaled = scale(source, width, height);
  const total = left + width;
  const data = new Uint8ClampedArray(total * height * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    data.set(scaled.data.subarray(y * width * 4, (y + 1) * width * 4), (y * total + left) * 4);
  }
  return { width: total, height, data };
}

const CARRIAGE_RETURN = 0x0d;

/**
 * One print job's printer: the ESC/POS bytes come from the encoder, command by command, and go
 * out through the Bluetooth transport before the next command is taken. The job starts by
 * resetting the printer, so nothing of an earlier job's state carries over.
 *
 * A link lost while the job runs fails the job, even when the printer is back before the next
 * command: what was sent in between is gone, and the receipt on the paper is not whole.
 */
export function createReceiptPrinter(
  transport: Pick<PrinterTransport, 'write' | 'onConnectionLost'> = printerTransport,
): ReceiptPrinter {
  const encoder = new ReceiptPrinterEncoder({
    language: 'esc-pos',
    columns: PAPER_COLUMNS,
    imageMode: 'raster',
    // A text's line break is one line feed; carriage returns are sent only where a text has them.
    newline: '\n',
    // A raster picture moves the paper on by itself: a line feed after it would print an empty
    // line the layout does not have.
    feedAfterBlock: false,
  });
  encoder.initialize();
  let alignment: Alignment = 'left';

  let linkLost = false;
  const stopWatching = transport.onConnectionLost(() => {
    linkLost = true;
  });
  const checkLink = () => {
    if (linkLost) throw new Error('The printer connection was lost during the print job');
  };

  const send = async (bytes: Uint8Array) => {
    if (bytes.length === 0) return;
    checkLink();
    await withTimeLimit(transport.write(bytes), PRINTER_COMMAND_TIME_LIMIT_MS, 'a command');
    checkLink();
  };

  return {
    async setAlignment(value) {
      alignment = value;
      encoder.align(value);
      await send(encoder.encode());
    },

    async printPicture(base64Png, options) {
      const picture = placePicture(base64Png, options);
      encoder.align('left');
      encoder.image(picture, { width: picture.width, height: picture.height });
      const bytes = encoder.encode();
      encoder.align(alignment);
      await send(bytes);
    },

    async printText(text) {
      // The encoder drops carriage returns from a text; the paper feed is made of them.
      for (const part of text.split(/(\r)/)) {
        if (part === '\r') encoder.raw([CARRIAGE_RETURN]);
        else if (part !== '') encoder.text(part);
      }
      await send(encoder.encode());
    },

    async printColumns(widths, alignments, texts) {
      encoder.table(
        widths.map((width, index) => ({ width, align: alignments[index] ?? 'left' })),
        [texts],
      );
      await send(encoder.encode());
    },

    release: stopWatching,
  };
}
