export type MultipartPart = {
  name: string;
  filename?: string;
  contentType: string;
  bytes: Buffer;
};

/**
 * The boundary of the header, or, when the sender set the bare type "multipart/form-data"
 * without one, the boundary that opens the body.
 */
function boundaryOf(body: Buffer, contentType: string): string | undefined {
  const declared = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (declared) return declared[1] ?? declared[2];
  const firstLine = body
    .subarray(0, Math.min(body.length, 200))
    .toString('latin1')
    .split('\r\n')[0];
  return firstLine.startsWith('--') && firstLine.length > 2 ? firstLine.slice(2) : undefined;
}

function headerValue(headers: string, name: string): string | undefined {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) {
      return line.slice(colon + 1).trim();
    }
  }
  return undefined;
}

function parameter(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** The parts of a multipart/form-data body; undefined when the body is not one. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | undefined {
  if (!/^multipart\/form-data/i.test(contentType)) return undefined;
  const boundary = boundaryOf(body, contentType);
  if (boundary === undefined) return undefined;
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) return undefined;
    // The part sits between the delimiter's line end and the line end before the next one.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = parameter(disposition, 'name');
    if (name !== undefined) {
      parts.push({
        name,
        filename: parameter(disposition, 'filename'),
        contentType: headerValue(headers, 'content-type') ?? 'text/plain',
        bytes: Buffer.from(part.subarray(split + 4)),
      });
    }
    start = next;
  }
  return parts;
}
