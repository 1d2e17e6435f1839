/*
 * Checks the pure helpers behind the live settings step, from the plan's resolution code to the
 * finished record. Most cases are tables of input and expected value; the last group runs the
 * helpers together through `applyLiveSettings`, which changes the record it is given.
 */
import type { DataStream } from '../dataStream';
import {
  applyLiveSettings,
  expectSizeOf,
  frameOf,
  LOOP_CHOICES,
  maxResolution,
  openingSettings,
  serverChoices,
} from './liveSettings';

// Codes are compared strictly, so the text '2' falls to 480 just like an unknown code or missing
// details.
describe('the resolution the plan allows', () => {
  test.each([
    [{ max_resolution: 1 }, 720],
    [{ max_resolution: 2 }, 1080],
    [{ max_resolution: 0 }, 480],
    [{ max_resolution: 3 }, 480],
    [{ max_resolution: '2' }, 480],
    [{}, 480],
    [undefined, 480],
    [null, 480],
  ])('%j gives %d', (details, expected) => {
    expect(maxResolution(details)).toBe(expected);
  });
});

test('the loop choices, endless last', () => {
  expect(LOOP_CHOICES).toEqual([0, 1, 2, 3, 5, 7, 10, -1]);
});

// The two empty-looking servers differ: '' means "Auto" is chosen, null means there was no list to
// choose from.
describe('the server choices', () => {
  test('a list: "Auto" first and chosen, then the entries in order', () => {
    expect(serverChoices([{ id: 'sg-1', label: 'Singapore' }])).toEqual({
      options: [
        { id: '', label: 'Auto' },
        { id: 'sg-1', label: 'Singapore' },
      ],
      server: '',
    });
  });

  test('an empty list still offers "Auto"', () => {
    expect(serverChoices([])).toEqual({ options: [{ id: '', label: 'Auto' }], server: '' });
  });

  // The plain string is here because it has a length and can be iterated, yet must not pass as a
  // list.
  test.each([[{ error: 'no' }], [null], ['servers'], [undefined]])(
    'no list (%j): no choices and server null',
    (reply) => {
      expect(serverChoices(reply)).toEqual({ options: [], server: null });
    },
  );
});

// Only width and height gain a percent sign; left and top pass through unchanged, as numbers by
// default and as text once typed.
describe('the frame', () => {
  test.each([
    [
      'no configuration: the defaults',
      undefined,
      '',
      { width: '10%', height: '10%', left: 0, top: 0, link: '' },
    ],
    [
      'a configuration, as typed',
      { width: '20', height: '15', left: '5', top: '8' },
      'https://i.example/logo.png',
      { width: '20%', height: '15%', left: '5', top: '8', link: 'https://i.example/logo.png' },
    ],
    [
      'empty fields',
      { width: '', height: '', left: '', top: '' },
      '',
      { width: '%', height: '%', left: '', top: '', link: '' },
    ],
  ])('%s', (_name, config, logo, expected) => {
    expect(frameOf(config, logo)).toEqual(expected);
  });
});

// `Number('')` is 0, so an empty field takes the same path to 3 as a typed '0'; 'abc' gets there
// as NaN.
describe('the quick-start size', () => {
  test.each([
    ['30', 30],
    ['12.5', 12.5],
    ['0', 3],
    ['', 3],
    ['abc', 3],
  ])('%j sends %d', (text, expected) => {
    expect(expectSizeOf(text)).toBe(expected);
  });
});

describe('writing the step into the record', () => {
  // Each record spreads this into a new `setting`, since the helper writes into that object and
  // would otherwise carry fields from one test to the next.
  const lists = {
    links: ['https://cdn.example/1.mp4'],
    audio_links: [''],
    original_links: ['https://video.example/1'],
  };

  test('the defaults, in place, keeping the lists and the title', () => {
    const record: DataStream = { setting: { ...lists }, title: 'My live' };
    const result = applyLiveSettings(record, openingSettings(1080));
    // Identity, not equality: the wizard shares the record by reference, so a copy would lose the
    // step's values.
    expect(result).toBe(record);
    expect(record).toEqual({
      setting: {
        ...lists,
        frame: { width: '10%', height: '10%', left: 0, top: 0, link: '' },
        subtitle: { position: 'bottom-center', scrolling: 'no', text: '' },
        loop: 0,
        resolution: 1080,
        server: null,
        expect_size: 30,
        asap: true,
        new_technology: false,
      },
      title: 'My live',
      type: 'video',
    });
    // `toEqual` ignores the order of keys, so this checks separately that `type` is added after
    // the existing ones.
    expect(Object.keys(record)).toEqual(['setting', 'title', 'type']);
  });

  test('the chosen loop and server, written again on a second press', () => {
    const record: DataStream = { setting: { ...lists }, title: '' };
    applyLiveSettings(record, { ...openingSettings(480), loop: 3, server: '' });
    applyLiveSettings(record, { ...openingSettings(480), loop: -1, server: 'sg-1' });
    expect(record.setting).toMatchObject({ loop: -1, server: 'sg-1', resolution: 480 });
  });
});
