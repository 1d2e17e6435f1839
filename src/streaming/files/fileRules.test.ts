/*
 * Pins the rules that turn the service's file records into what the library shows and hands on:
 * status text and colour, progress line, poll count, links and preview. The cases are plain calls
 * without mocks; `file` fills in the required fields and a case adds just those it is about. The
 * translator stub returns its key in angle brackets, so an expected line shows which key was
 * looked up and which words are fixed.
 */
import {
  countProcessing,
  filesFromReply,
  getStatusColor,
  getStatusName,
  getStatusProgress,
  previewOf,
  selectedLinks,
  singleLink,
  type UploadedFile,
} from './fileRules';

const t = (key: string) => `<${key}>`;
const file = (fields: Partial<UploadedFile>): UploadedFile => ({
  id: 1,
  isSelect: false,
  ...fields,
});

// A status of 0 or undefined shares the text of status 2 but not its blue, because the colour is
// matched against exactly 2. The unknown 7 gets no name and falls back to black.
describe('the status of a row', () => {
  it.each([
    [2, 'upload_file.status_upload_2', '#012bdb'],
    [0, 'upload_file.status_upload_2', '#000'],
    [undefined, 'upload_file.status_upload_2', '#000'],
    [3, 'upload_file.status_upload_3', '#000'],
    [10, 'upload_file.status_upload_10', '#489B74'],
    [7, undefined, '#000'],
  ])('status %p reads %p in %s', (status, name, colour) => {
    expect(getStatusName(status)).toBe(name);
    expect(getStatusColor(status)).toBe(colour);
  });
});

// `tracking` is looked at before `process_status`, so the first row ignores its download step.
// `url_index` is 0-based, so index 1 reads "Link 2"; a percentage of 0 is falsy and drops the
// brackets.
describe('the progress line of a row', () => {
  it.each<[string, Partial<UploadedFile>, string | undefined]>([
    [
      'tracking wins and is cut to its whole part',
      {
        status: 2,
        tracking: { phase: 'upload', progress: 99.7 },
        process_status: { type: 'download' },
      },
      'UPLOAD 99%',
    ],
    ['tracking without progress', { status: 2, tracking: { phase: 'uploading' } }, 'UPLOADING 0%'],
    [
      'download of the first link, no percentage at 0',
      { status: 2, process_status: { type: 'download', url_index: 0, duration_percent: 0 } },
      '<upload_file.status_upload_2_1>: Link 1',
    ],
    [
      'download of the second link with its percentage',
      { status: 2, process_status: { type: 'download', url_index: 1, duration_percent: 35 } },
      '<upload_file.status_upload_2_1>: Link 2 (35%)',
    ],
    [
      'merging',
      { status: 2, process_status: { type: 'concat_file' } },
      '<upload_file.status_upload_2_2>',
    ],
    ['nothing known yet', { status: 2 }, '<upload_file.status_upload_2_3>'],
    [
      'an unknown step',
      { status: 2, process_status: { type: 'other' } },
      '<upload_file.status_upload_2_3>',
    ],
    ['no status: no line', { tracking: { phase: 'upload', progress: 5 } }, undefined],
    [
      'a ready file: no line',
      { status: 10, tracking: { phase: 'upload', progress: 5 } },
      undefined,
    ],
  ])('%s', (_case, fields, line) => {
    expect(getStatusProgress(file(fields), t)).toBe(line);
  });
});

describe('a GET file reply', () => {
  it('unticks every file and keeps the reply order', () => {
    // The first file arrives ticked on purpose: the `false` is written after the file's own fields
    // are spread, so it must win.
    const reply = { data: [{ id: 'b', status: 10, isSelect: true }, { id: 'a' }] };
    expect(filesFromReply(reply)).toEqual([
      { id: 'b', status: 10, isSelect: false },
      { id: 'a', isSelect: false },
    ]);
  });

  // Each row is turned away by a different check: the `error` key, `data` not being an array, the
  // reply not being a record.
  it.each([
    ['an error reply', { error: { code: 500, message: 'x' } }],
    ['a reply without a list', { data: 'nope' }],
    ['no reply', null],
  ])('%s is a failed load, not an empty library', (_case, reply) => {
    expect(filesFromReply(reply)).toBeNull();
  });

  it('polls only for files the service says are processing', () => {
    // Only the first file has exactly status 2. The missing status and the 0 are shown as
    // processing too, yet do not count.
    const files = [file({ status: 2 }), file({}), file({ status: 0 }), file({ status: 10 })];
    expect(countProcessing(files)).toBe(1);
  });
});

describe('what the wizard gets', () => {
  it('one tap hands the url of a ready file only', () => {
    // `link` is ignored here, while `selectedLinks` prefers it.
    expect(singleLink(file({ status: 10, url: 'u', link: 'l' }))).toBe('u');
    // An empty url counts as none, so the caller gets undefined rather than an empty address.
    expect(singleLink(file({ status: 10, url: '' }))).toBeUndefined();
    expect(singleLink(file({ status: 2, url: 'u' }))).toBeUndefined();
    expect(singleLink(file({ url: 'u' }))).toBeUndefined();
  });

  it('several ticked files hand their link, else their url, in list order', () => {
    // C has an empty `link`, which must fall back to 'uc'; a check for undefined alone would hand
    // on the empty text.
    const files = [
      file({ id: 1, name: 'A', url: 'ua', link: 'la', duration: 30, isSelect: true }),
      file({ id: 2, name: 'B', url: 'ub', isSelect: false }),
      file({ id: 3, name: 'C', url: 'uc', link: '', duration: 5, isSelect: true }),
    ];
    expect(selectedLinks(files)).toEqual([
      { title: 'A', duration: 30, link: 'la' },
      { title: 'C', duration: 5, link: 'uc' },
    ]);
    expect(selectedLinks([])).toEqual([]);
  });

  // The host is joined directly to a path that begins with a slash, so it is passed without one at
  // its end.
  it('a file without a preview shows the default picture of the web host', () => {
    expect(previewOf(file({}), 'https://web.example')).toBe(
      'https://web.example/static/images/default-image.png',
    );
    expect(previewOf(file({ thumbnail: 'https://t/1.png' }), 'https://web.example')).toBe(
      'https://t/1.png',
    );
  });
});
