/*
 * Drives the second-step screens of the reaction vote and the picture-word game and checks what
 * they leave in the record they were given. The image host, the picker and the alert are mocked,
 * while the store, translations and event bus are real, so plan changes and library picks reach
 * the screens as in the app. Uploads are held open and settled by hand, in an order the test
 * picks, because a link may land after Next or after its row has moved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imgurUpload } from '../../core/imageHost';
import { store } from '../../core/store';
import { pickImage } from '../../core/widgets/pickImage';
import { showAlert } from '../../platform/alert';
import { renderScreen } from '../../testing/renderScreen';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import GamePicturesStep2 from './GamePicturesStep2';
import type { GameRecord } from './gameRules';
import ReactStep2 from './ReactStep2';

// Jest lifts these calls above the imports, so the screens and this test receive the same mock
// functions.
jest.mock('../../core/imageHost', () => ({ imgurUpload: jest.fn() }));
jest.mock('../../core/widgets/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));

const upload = imgurUpload as jest.Mock;
const pick = pickImage as jest.Mock;

/** Each upload waits until the test settles it. */
function heldUploads() {
  // Entries stand in the order the uploads were started, not the order of the rows on screen.
  // Settling goes through act, so awaiting it also flushes the state updates that follow the
  // reply.
  const held: { uri: string; settle: (reply: unknown) => Promise<void> }[] = [];
  upload.mockImplementation(
    (uri: string) =>
      new Promise((resolve) =>
        held.push({ uri, settle: (reply) => act(async () => resolve(reply)) }),
      ),
  );
  return held;
}

/**
 * Queues one answer for the next pickImage call, so it has to come before the press that opens the
 * picker. The action runs synchronously, which means the picture is in the form once the press
 * returns.
 */
const pickNext = (uri: string) =>
  pick.mockImplementationOnce((action: (picture: { uri: string }) => void) => action({ uri }));

/**
 * Wrapped in act because a mounted screen re-renders when the plan changes.
 */
const setPlan = (miniGame: boolean) =>
  act(() =>
    store.commit('updateUser', {
      payload: { plan: { id: 'pro', expired: 0, details: { mini_game: miniGame } } },
    }),
  );

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so each test that uploads has to
  // call heldUploads itself.
  upload.mockReset();
  pick.mockReset();
  (showAlert as jest.Mock).mockReset();
});

describe('the reaction vote step 2', () => {
  const openStep2 = () => {
    // Built anew at each call, since the screen writes into the record and one test's answers
    // would otherwise show up in the next.
    const record: GameRecord = {
      title: 'Vote',
      type: 'react',
      setting: { audio: '', template: 'poll' },
    };
    const view = renderScreen(ReactStep2, { params: { dataStream: record } });
    return { record, view };
  };

  it('opens Destination with the same record at once; each settled upload rewrites it', async () => {
    // The angry row is locked on the smaller plan and its add button would ignore the press.
    await setPlan(true);
    const held = heldUploads();
    const { record, view } = openStep2();
    fireEvent.changeText(screen.getByTestId('react-step2-question-text'), 'Which?');
    pickNext('file:///q.jpg');
    fireEvent.press(screen.getByTestId('react-step2-question-add'));
    pickNext('file:///angry.jpg');
    fireEvent.press(screen.getByTestId('react-step2-answer-angry-add'));
    fireEvent.changeText(screen.getByTestId('react-step2-answer-love-text'), 'Yes');
    fireEvent.changeText(screen.getByTestId('react-step2-answer-sad-text'), 'No');
    fireEvent.press(screen.getByTestId('react-step2-next'));

    expect(view.navigation.navigate).toHaveBeenCalledWith('Destination', { dataStream: record });
    // toHaveBeenCalledWith compares by content and would accept a copy. Identity matters because
    // later uploads write into this object.
    expect(
      (view.navigation.navigate.mock.calls[0][1] as { dataStream: GameRecord }).dataStream,
    ).toBe(record);
    // The picture of a row without text is uploaded too, but not sent.
    expect(held.map((entry) => entry.uri)).toEqual(['file:///q.jpg', 'file:///angry.jpg']);
    // Audio and template from step 1 survive. Angry has a picture but no text, so it is missing
    // from the answers, and neither pending link has been written yet.
    expect(record.setting).toEqual({
      audio: '',
      template: 'poll',
      question: { text: 'Which?' },
      answers: [
        { key: 'love', text: 'Yes', image: '' },
        { key: 'sad', text: 'No' },
      ],
    });

    // A text changed while Destination is open is taken by the next settling.
    fireEvent.changeText(screen.getByTestId('react-step2-question-text'), 'Which one?');
    // Index 1 is the angry picture. Its settling rewrites the whole setting, which brings in the
    // new question text although the question's own upload is still pending.
    await held[1].settle({ data: { link: 'https://i/angry.png' } });
    expect(record.setting?.question).toEqual({ text: 'Which one?' });
    await held[0].settle({ data: { link: 'https://i/q.png' } });
    expect(record.setting?.question).toEqual({ text: 'Which one?', image: 'https://i/q.png' });
  });

  it('a refused upload leaves the image out and shows nothing', async () => {
    await setPlan(true);
    const held = heldUploads();
    const { record } = openStep2();
    fireEvent.changeText(screen.getByTestId('react-step2-question-text'), 'Q');
    pickNext('file:///q.jpg');
    fireEvent.press(screen.getByTestId('react-step2-question-add'));
    // Two answers are filled so that the check before Next passes and the upload starts.
    fireEvent.changeText(screen.getByTestId('react-step2-answer-like-text'), 'a');
    fireEvent.changeText(screen.getByTestId('react-step2-answer-love-text'), 'b');
    fireEvent.press(screen.getByTestId('react-step2-next'));
    // The reply carries no link, so the setting is written again without an image key.
    await held[0].settle({ data: { error: 'refused' }, success: false });
    expect(record.setting?.question).toEqual({ text: 'Q' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('without mini_game only "like" and "love" are open, and the locks follow the plan', async () => {
    await setPlan(false);
    const { view } = openStep2();
    // Haha is the third row, the first one beyond the two that this plan opens.
    expect(screen.getByTestId('react-step2-answer-haha-text').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('react-step2-question-text'), 'Q');
    // A single answer is one too few, so Next stops at the alert.
    fireEvent.changeText(screen.getByTestId('react-step2-answer-like-text'), 'a');
    fireEvent.press(screen.getByTestId('react-step2-next'));
    expect(showAlert).toHaveBeenCalledWith(i18n.t('autolive.react.more_answer'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // The screen stays mounted here: the lock has to lift through the store subscription alone.
    await setPlan(true);
    expect(screen.getByTestId('react-step2-answer-haha-text').props.editable).toBe(true);
  });
});

describe('the picture-word step 2', () => {
  // The library read lands right after the mount.
  const mounted = () => act(async () => undefined);

  const answers = () =>
    screen
      .queryAllByTestId(/^game-pictures-question-\d+-answer$/)
      .map((input) => input.props.value);

  it('an upload lands on the question whose button was pressed, also after a removal above it', async () => {
    await setPlan(true);
    const held = heldUploads();
    renderScreen(GamePicturesStep2, {
      params: {
        dataStream: { setting: { questions: [{ answer: 'one' }, { answer: 'two' }, {}] } },
      },
    });
    await mounted();
    // Row 1 uploads first, so held[0] belongs to "two" and held[1] to "one", the reverse of the
    // screen order.
    pickNext('file:///two.jpg');
    fireEvent.press(screen.getByTestId('game-pictures-question-1-image-upload'));
    pickNext('file:///one.jpg');
    fireEvent.press(screen.getByTestId('game-pictures-question-0-image-upload'));
    expect(screen.getAllByTestId('game-pictures-question-0-image-uploading')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('game-pictures-question-0-remove'));
    // The row that asked for this link is gone, so the link must not land on "two", which has
    // moved up to index 0.
    await held[1].settle({ data: { link: 'https://i/one.png' } });
    // One upload still runs: the spinner stays.
    expect(screen.getAllByTestId(/-image-uploading$/).length).toBeGreaterThan(0);
    // Started from index 1, this link has to follow its question to index 0.
    await held[0].settle({ data: { link: 'https://i/two.png' } });
    expect(answers()).toEqual(['two', '']);
    expect(screen.getByTestId('game-pictures-question-0-image').props.value).toBe(
      'https://i/two.png',
    );
    // The trailing empty question must not catch either link.
    expect(screen.getByTestId('game-pictures-question-1-image').props.value).toBe('');
    expect(screen.queryAllByTestId(/-image-uploading$/)).toHaveLength(0);
  });

  it('library picks fill the empty last question, then append up to the cap', async () => {
    await setPlan(false);
    // Four answered questions and an empty one make five rows, already the cap on this plan.
    const full = Array.from({ length: 4 }, (_, index) => ({ answer: `q${index}` }));
    renderScreen(GamePicturesStep2, {
      params: { dataStream: { setting: { questions: [...full, {}] } } },
    });
    await mounted();
    const item = (answer: string) =>
      act(() => EventBus.$emit('on-click-item-library', { item: { image: 'https://p', answer } }));
    // The empty fifth row takes the pick, so the count stays at five.
    await item('first');
    expect(answers()).toEqual(['q0', 'q1', 'q2', 'q3', 'first']);
    // No row is empty now and a sixth would pass the cap, so the pick changes nothing.
    await item('second');
    expect(answers()).toEqual(['q0', 'q1', 'q2', 'q3', 'first']);
    fireEvent.press(screen.getByTestId('game-pictures-add'));
    expect(answers()).toHaveLength(5);
  });

  it('Next sends every question as it stands; without a valid one it stays', async () => {
    const record: GameRecord = { title: 'Quiz', type: 'pic2word' };
    const view = renderScreen(GamePicturesStep2, { params: { dataStream: record } });
    await mounted();
    // The only question is still blank, so there is nothing valid to send.
    fireEvent.press(screen.getByTestId('game-pictures-step2-next'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('game-pictures-question-0-image'), 'https://p/1');
    fireEvent.changeText(screen.getByTestId('game-pictures-question-0-answer'), 'cat');
    // Adds a blank second question, which is sent as an empty object beside the valid one.
    fireEvent.press(screen.getByTestId('game-pictures-add'));
    fireEvent.press(screen.getByTestId('game-pictures-step2-next'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Destination', { dataStream: record });
    expect(record.setting).toEqual({
      questions: [{ image: 'https://p/1', answer: 'cat' }, {}],
      audio: '',
    });
  });
});
