/*
 * Shows the screen where video links are collected into a list and the live gets its title. A link
 * typed by the user or passed in the route goes through `addLink`, which either accepts it
 * directly or waits for `checkVideoLink`; an accepted link ends in `append`, which updates list
 * and title together. Removing a row changes only the list. Next writes both pieces of state into
 * one `dataStream` object held in a ref and passes that object itself to AddVideoStep2, so the
 * next step works on the same record.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '../../core/analytics';
import { settings } from '../../config';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { theme } from '../../core/StyleWrapper';
import { useBusEvents } from '../../core/useBusEvents';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import type { DataStream, LinkEntry } from '../dataStream';
import { FooterButton } from '../../core/widgets/FooterButton';
import { ModalFacebook } from '../ModalFacebook';
import { checkVideoLink } from '../streamingApi';
import { EditIcon, TrashIcon } from '../streamingIcons';
import {
  buildVideoSetting,
  entryFromCheck,
  isOwnMediaLink,
  isYoutubeLink,
  openingTitle,
  TEVORA_VIDEO_TITLE,
  titleAfterAdd,
  uncheckedEntry,
  YOUTUBE_VIDEO_TITLE,
} from './videoLinks';
import { colors } from '../../core/theme';

/**
 * Both fields are optional and may come together: `listLink` fills the table at the first render
 * with no check in this step, and `link` then goes through `addLink` once the step has mounted.
 */
export interface AddVideoStep1Params {
  /** One ready file of the library, added at once as if typed. */
  link?: string;
  /** Ready-made list entries from the library's multiple selection. */
  listLink?: LinkEntry[];
}

/** The first step of a live from videos: the list of video links and the live's title. */
export default function AddVideoStep1({ navigation, route }: ScreenProps<'AddVideoStep1'>) {
  const { t } = useTranslation();
  // The first route parameters are kept for the life of the step, so navigating to it again with
  // others while it is mounted changes neither the list nor the title.
  const [opening] = useState(() => route.params);
  // One record per wizard run, handed on by reference so that going back and forth keeps it.
  const dataStream = useRef<DataStream>({});
  const [link, setLink] = useState(() => opening.link ?? '');
  const [titlePost, setTitlePost] = useState(() => openingTitle(opening.listLink));
  // The array is copied so that the state does not share it with the route parameters; without one
  // the table starts empty.
  const [listLink, setListLink] = useState<LinkEntry[]>(() =>
    opening.listLink ? [...opening.listLink] : [],
  );
  const [isLoading, setIsLoading] = useState(false);
  const [requireCookie, setRequireCookie] = useState(false);
  const [modalWebviewFacebook, setModalWebviewFacebook] = useState(false);
  // Links whose check is running: a second press for the same link would add it twice.
  const checking = useRef(new Set<string>());

  useBusEvents({
    getCookieSuccess: () => {
      showAlert('', t('alert.login-fb-ok'));
      setRequireCookie(false);
    },
  });

  const linkError = () => showAlert(t('notify.content.link_error'));

  // Titles are taken from the state as it stands when each reply lands: checks overlap.
  const append = (entry: LinkEntry) => {
    setListLink((list) => [...list, entry]);
    setTitlePost((title) => titleAfterAdd(title, entry.title));
  };

  // A link has three possible outcomes here: added at once, added when its check settles, or
  // answered with an alert. The keyboard's submit, the Add button and the opening effect all come
  // through this function, so they follow the same rules.
  const addLink = (text: string) => {
    try {
      // Spaces around a pasted link are dropped and the trimmed text goes back into the field.
      // Everything below compares, checks and stores that trimmed text, and input made only of
      // spaces counts as empty.
      const checked = text.trim();
      setLink(checked);
      if (checked === '') {
        showAlert(t('notify.content.empty_link'));
        return;
      }
      setRequireCookie(false);
      // Links on the configured media host need no request: they get a fixed title and are added
      // synchronously, without touching `checking` or the spinner.
      if (isOwnMediaLink(checked, settings.mediaHost)) {
        append(uncheckedEntry(TEVORA_VIDEO_TITLE, checked));
        return;
      }
      // The set lives in a ref because two presses can arrive before a re-render and both must see
      // the same contents. It blocks a link only while its check is running; afterwards the same
      // link can be added again as another row.
      if (checking.current.has(checked)) return;
      checking.current.add(checked);
      setIsLoading(true);
      // The failure handler is the second argument of `then`, so it handles only a rejected check.
      // An exception thrown while a reply is being processed goes to the final `catch` and shows
      // the link error, instead of adding the link through the YouTube branch.
      checkVideoLink(checked)
        .then(
          (reply: unknown) => {
            // A reply that yields no entry is a refusal, for YouTube links too. The text then
            // stays in the field so that the user can correct it.
            const entry = entryFromCheck(reply, checked);
            if (!entry) {
              linkError();
              return;
            }
            append(entry);
            setLink('');
          },
          () => {
            // When the check itself rejects, a YouTube link is still accepted, unchecked and under
            // a fixed title, while other links get the error.
            if (!isYoutubeLink(checked)) {
              linkError();
              return;
            }
            append(uncheckedEntry(YOUTUBE_VIDEO_TITLE, checked));
            setLink('');
          },
        )
        .catch(linkError)
        .finally(() => {
          // Runs after success and failure alike. Without the delete, a link whose check failed
          // could not be tried again while the step stays mounted.
          checking.current.delete(checked);
          setIsLoading(false);
        });
    } catch {
      // Reached only by errors thrown synchronously above; errors in the promise chain end in its
      // own `catch`.
      linkError();
    }
  };

  useEffect(() => {
    // The event is sent without being awaited, so logging does not hold back the opening check.
    void logEvent('dynamic_live_tool', { time: Date.now() });
    // A link the step is opened with is checked at once, as if the user had typed it and pressed Add.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (opening.link) addLink(opening.link);
    // Runs at opening only: later parameters do not add the link again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows go by position, not by link: with the list A, B, A, removing index 2 leaves A, B. The
  // title stays as it is, even if it came from the removed entry.
  const onRemoveLink = (index: number) =>
    setListLink((list) => list.filter((_, at) => at !== index));

  const onPressNext = () => {
    // The setting is rebuilt from the current list at each Next. After going back and editing the
    // links, the earlier `setting` object is therefore replaced, along with whatever the next step
    // wrote into it; other fields of the record remain.
    dataStream.current.setting = buildVideoSetting(listLink);
    dataStream.current.title = titlePost;
    navigation.navigate('AddVideoStep2', { dataStream: dataStream.current });
  };

  const empty = listLink.length === 0;

  // Add stays pressable while the spinner shows, because a different link may be checked in
  // parallel. Rows are keyed by position, since the same link may appear twice and would not give
  // a unique key.
  return (
    <Screen
      title={t('autolive.video.step1')}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      footer={
        <FooterButton
          label={t('next')}
          onPress={onPressNext}
          disabled={empty}
          dimmed={empty}
          testID="add-video-step1-next"
        />
      }
      overlay={
        modalWebviewFacebook ? <ModalFacebook close={() => setModalWebviewFacebook(false)} /> : null
      }
      testID="add-video-step1"
    >
      <View style={styles.notice} testID="add-video-step1-notice">
        <Text style={styles.noticeText}>• {t('notify.content.select_video_top_note')}</Text>
        {Platform.OS === 'ios' ? (
          <Text style={styles.noticeText}>• {t('notify.content.select_video_top_note_ios')}</Text>
        ) : null}
      </View>

      <Text style={styles.label}>{t('add_video')}</Text>
      <View style={styles.linkRow}>
        <TextInputCustom
          value={link}
          onChange={setLink}
          placeholder={t('autolive.placeholder')}
          autoCapitalize="none"
          keyboardType="url"
          onSubmitEditing={() => {
            // Submitting an empty field from the keyboard does nothing, whereas pressing Add on it
            // shows the empty-link alert.
            if (link !== '') addLink(link);
          }}
          style={[screenStyles.field, styles.linkField]}
          testID="add-video-step1-link"
        />
        <Pressable
          style={styles.add}
          onPress={() => addLink(link)}
          accessibilityRole="button"
          testID="add-video-step1-add"
        >
          {isLoading ? (
            <ActivityIndicator color={colors.white} testID="add-video-step1-checking" />
          ) : (
            <Text style={styles.addText}>{t('add')}</Text>
          )}
        </Pressable>
      </View>

      {requireCookie ? (
        <Pressable
          style={styles.facebook}
          onPress={() => setModalWebviewFacebook(true)}
          accessibilityRole="button"
          testID="add-video-step1-login-fb"
        >
          <Text style={styles.facebookText}>{t('alert.login-fb')}</Text>
        </Pressable>
      ) : null}

      <Text style={styles.label}>{t('title')}</Text>
      <View style={[screenStyles.field, styles.titleBox]}>
        <TextInputCustom
          value={titlePost}
          onChange={setTitlePost}
          multiline
          style={styles.titleField}
          testID="add-video-step1-title"
        />
        <Pressable
          onPress={() => setTitlePost('')}
          accessibilityRole="button"
          accessibilityLabel="clear title"
          style={styles.clear}
          testID="add-video-step1-clear-title"
        >
          <EditIcon />
        </Pressable>
      </View>

      <Text style={styles.label}>{t('video_list')}</Text>
      <View style={styles.table}>
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={[styles.cellNumber, styles.headText]}>#</Text>
          <Text style={[styles.cellTitle, styles.headText]}>{t('title')}</Text>
          <View style={styles.cellAction} />
        </View>
        {listLink.map((entry, index) => (
          <View key={index} style={styles.tableRow} testID={`add-video-step1-row-${index}`}>
            <Text style={styles.cellNumber}>{index + 1}</Text>
            <Text style={styles.cellTitle} testID={`add-video-step1-row-title-${index}`}>
              {entry.title}
            </Text>
            <Pressable
              style={styles.cellAction}
              onPress={() => onRemoveLink(index)}
              accessibilityRole="button"
              accessibilityLabel="remove"
              testID={`add-video-step1-remove-${index}`}
            >
              <TrashIcon color={theme.colors.danger} />
            </Pressable>
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * The minimum width of `add` keeps the button from collapsing when its text gives way to the
 * spinner. The number and action columns have fixed widths, so the header, with its empty action
 * cell, lines up with the rows. `tableHead` must follow `tableRow` in the style array to cancel
 * its top border.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  notice: {
    backgroundColor: colors.noticeSurface,
    borderRadius: theme.radius,
    padding: 12,
    marginBottom: 12,
  },
  noticeText: { color: colors.noticeText, fontSize: 13, lineHeight: 19 },
  label: {
    marginTop: 12,
    marginBottom: 6,
    fontSize: 14,
    fontWeight: '600',
    color: theme.colors.text,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkField: { flex: 1 },
  add: {
    marginLeft: 8,
    minWidth: 72,
    height: 42,
    borderRadius: theme.radius,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  addText: { color: colors.white, fontSize: 15, fontWeight: '700' },
  facebook: {
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: theme.radius,
    backgroundColor: colors.facebook,
    alignItems: 'center',
  },
  facebookText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  titleBox: { flexDirection: 'row', alignItems: 'flex-start' },
  titleField: { flex: 1, minHeight: 60 },
  clear: { padding: 4, marginLeft: 6 },
  table: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    overflow: 'hidden',
  },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  tableHead: { borderTopWidth: 0, backgroundColor: theme.colors.surface },
  headText: { fontWeight: '700' },
  cellNumber: { width: 40, textAlign: 'center', color: theme.colors.text },
  cellTitle: { flex: 1, color: theme.colors.text, paddingVertical: 8 },
  cellAction: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
