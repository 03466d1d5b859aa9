/** One part of a multipart body; `fileName` is null for a plain field. */
export interface FormPart {
  name: string;
  fileName: string | null;
  type: string;
  size: number;
  bytes: Buffer;
}

/** What the request log keeps of a part: everything but its bytes. */
export type LoggedPart = Omit<FormPart, 'bytes'>;

export const isMultipart = (contentType: string): boolean => contentType.toLowerCase().startsWith('multipart/form-data');

/** The form data of the platform's fetch, as far as it is read here. */
type FormEntries = { forEach(callback: (value: string | File, name: string) => void): void };

/** The parts of a multipart body in their order, or null when the body or its boundary does not parse. */
export async function readFormParts(bytes: Buffer, contentType: string): Promise<FormPart[] | null> {
  try {
    const request = new Request('http://sandbox.local/', { method: 'POST', headers: { 'content-type': contentType }, body: new Uint8Array(bytes) });
    const form = (await request.formData()) as unknown as FormEntries;
    const entries: [string, string | File][] = [];
    form.forEach((value, name) => entries.push([name, value]));
    const parts: FormPart[] = [];
    for (const [name, value] of entries) {
      const content = typeof value === 'string' ? Buffer.from(value) : Buffer.from(await value.arrayBuffer());
      parts.push({
        name,
        fileName: typeof value === 'string' ? null : value.name,
        type: typeof value === 'string' ? '' : value.type,
        size: content.length,
        bytes: content,
      });
    }
    return parts;
  } catch {
    return null;
  }
}

export const loggedParts = (parts: readonly FormPart[]): LoggedPart[] => parts.map(({ bytes: _bytes, ...logged }) => logged);
