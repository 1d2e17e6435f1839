/*
 * Checks what the multipart POST hands to fetch by putting a mock in the global's place, so no
 * request leaves the process. The mock is reset before a test and answers 201 with an empty JSON
 * object; the recorded call is then read back.
 */
import { http } from './http';

describe('the multipart POST', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    fetchMock.mockReset().mockResolvedValue({ status: 201, text: async () => '{}' });
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('sends the text fields in order, then the file part, and drops a Content-Type of its own', async () => {
    const reply = await http.postForm(
      'https://media.example/chunk',
      [
        ['phase', 'upload'],
        ['start_offset', 1048576],
        ['is_convert', true],
      ],
      {
        field: 'chunk',
        uri: 'file:///cache/c.bin',
        type: 'application/octet-stream',
        fileName: 'blob',
      },
      { 'content-type': 'multipart/form-data', 'X-Upload': 'yes' },
    );
    expect(reply.status).toBe(201);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://media.example/chunk');
    expect(init.method).toBe('POST');
    // toEqual compares the whole object, so the lower-case content-type must be gone: fetch writes
    // that header itself, with the boundary that separates the parts.
    expect(init.headers).toEqual({ 'X-Upload': 'yes' });
    // Under jest the form is Node's own; its entries keep the order they were appended in.
    const entries = [...(init.body as { entries(): Iterable<[string, unknown]> }).entries()];
    expect(entries.map(([name]) => name)).toEqual(['phase', 'start_offset', 'is_convert', 'chunk']);
    // Form entries hold text, so the number and the boolean come back as strings.
    expect(entries.slice(0, 3).map(([, value]) => value)).toEqual(['upload', '1048576', 'true']);
  });
});
