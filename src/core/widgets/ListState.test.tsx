/*
 * Covers the wording of a failed load and the choice of what a list's foot shows. The first suite
 * calls listFailureText directly; the second renders ListState and looks for the suffixes it adds
 * to the test ID. The order of precedence matters: loading first, then held rows, then failure,
 * then the empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { ListState, listFailureText } from './ListState';

const NETWORK = 'Network error';

describe('listFailureText', () => {
  beforeAll(() => {
    i18n.locale = 'en';
  });

  // A missing or empty message gives the network text before errorText is asked. Code 0 makes the
  // message the lookup key, so '-1' finds the catalogue's network text, while 503 with 'Server
  // busy' falls back to the message itself.
  it.each([
    ['the network envelope', { error: { code: '-1', explain: 'Network error' } }, NETWORK],
    ['a bare "error" status', { status: 'error' }, NETWORK],
    ['an empty reply', null, NETWORK],
    ['a refusal without a message', { error: { code: 500 } }, NETWORK],
    ['a refusal the catalogue explains', { error: { code: 0, message: '-1' } }, NETWORK],
    ['a refusal in its own words', { error: { code: 503, message: 'Server busy' } }, 'Server busy'],
  ])('%s', (_, failure, text) => {
    expect(listFailureText(failure, NETWORK)).toBe(text);
  });

  it('gives the catalogue text of a known service message', () => {
    expect(listFailureText({ error: { code: 0, message: 'upload_failed' } }, NETWORK)).toBe(
      i18n.t('notify.content.upload_failed'),
    );
  });
});

describe('ListState', () => {
  const base = { empty: true, loading: false, loaded: false, emptyText: 'Nothing', testID: 'list' };
  // Lists every state found, so an empty array means nothing was drawn and a single ID also rules
  // out the other two.
  const shown = () =>
    ['list-loading', 'list-error', 'list-empty'].filter((id) => screen.queryByTestId(id));

  // Only undefined means "no failure": null counts as one, yet loading or held rows still win over
  // it.
  it.each([
    ['before any load has ended', {}, []],
    ['while the first load runs', { loading: true }, ['list-loading']],
    ['while a retry runs after a failure', { loading: true, failure: null }, ['list-loading']],
    ['after a failed first load', { failure: { error: { code: '-1' } } }, ['list-error']],
    ['after a failed reload of an empty list', { loaded: true, failure: null }, ['list-error']],
    ['after an empty reply', { loaded: true }, ['list-empty']],
    ['rows held, the reload failed', { empty: false, loaded: true, failure: null }, []],
  ])('%s', (_, props, ids) => {
    render(<ListState {...base} onRetry={jest.fn()} {...props} />);
    expect(shown()).toEqual(ids);
  });

  it('retries when the failure line is tapped', () => {
    const onRetry = jest.fn();
    render(<ListState {...base} failure={{ error: { code: '-1' } }} onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('list-error'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
