// pngjs ships no types: what the browser tests use of it to read a screenshot's pixels.
declare module 'pngjs' {
  export class PNG {
    readonly width: number;
    readonly height: number;
    /** The pixels, four bytes (red, green, blue, alpha) each, row by row. */
    readonly data: Buffer;
    static readonly sync: { read(buffer: Buffer): PNG };
  }
}
