// Enough multipart/form-data parsing for the app's forms (a JSON "data" part and an optional image).
export type MultipartFile = { filename: string; contentType: string; size: number; data: Buffer };
export type MultipartBody = {
  fields: Record<string, string>;
  files: Record<string, MultipartFile>;
};

/**
 * Walks from one boundary to the next. A part without a header end or a following boundary stops
 * the walk, and the parts read before it are kept. When a name repeats within fields or files, the
 * last one wins.
 */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) throw new Error("multipart body without a boundary");
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const result: MultipartBody = { fields: {}, files: {} };
  let pos = body.indexOf(boundary);
  while (pos !== -1) {
    pos += boundary.length;
    // The closing boundary is followed by "--"; the others by a line break, which the two-byte
    // step below skips.
    if (body.subarray(pos, pos + 2).toString() === "--") break;
    const headerStart = pos + 2;
    const headerEnd = body.indexOf("\r\n\r\n", headerStart);
    if (headerEnd === -1) break;
    const next = body.indexOf(boundary, headerEnd + 4);
    if (next === -1) break;
    const headers = body.subarray(headerStart, headerEnd).toString("utf8");
    // The line break before the next boundary belongs to the delimiter, hence next - 2. The
    // Math.max stops the end from falling before the start.
    const data = body.subarray(headerEnd + 4, Math.max(headerEnd + 4, next - 2));
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? "";
    // The \b keeps this from matching the end of filename=.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    if (name !== undefined) {
      if (filename !== undefined) {
        result.files[name] = {
          filename,
          contentType: type ?? "application/octet-stream",
          size: data.length,
          data: Buffer.from(data),
        };
      } else {
        result.fields[name] = data.toString("utf8");
      }
    }
    pos = next;
  }
  return result;
}
