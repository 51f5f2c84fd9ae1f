// The part of pngjs (which ships no types) that the browser tests use: reading a PNG's pixels.
declare module 'pngjs' {
  export class PNG {
    readonly width: number;
    readonly height: number;
    /** The pixels, four bytes (RGBA) each, row by row. */
    readonly data: Buffer;
    static readonly sync: { read(buffer: Buffer): PNG };
  }
}
