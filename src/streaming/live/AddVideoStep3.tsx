/*
 * Collects the optional settings of a video live: subtitle, logo, server, fast-live flag and size.
 * The controls write to local state, and nothing leaves the screen until Apply, which builds one
 * result with subtitleLogoResult and passes it to the opener's onSelect. The logo comes in two
 * parts: a picked image is uploaded and its link kept, while its position and size arrive from
 * DialogConfigImage as a "config-image" bus event. The plan decides whether the subtitle and logo
 * controls respond; server, fast live and size stay usable either way.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { imgurUpload } from '../../core/imageHost';
import type { ScreenProps } from '../../core/navigation/types';
import { type Plan, store } from '../../core/store';
import { theme } from '../../core/StyleWrapper';
import { useBusEvents } from '../../core/useBusEvents';
import { Checkbox } from '../../core/widgets/Checkbox';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { pickImage } from '../../core/widgets/pickImage';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import { DropDown } from '../../platform/picker';
import type {
  ConfigVideo,
  DataStream,
  Scrolling,
  ServerOption,
  SubtitlePosition,
} from '../dataStream';
import { DialogConfigImage } from './DialogConfigImage';
import { FooterButton } from '../../core/widgets/FooterButton';
import { CloseIcon, CloudUploadIcon, GearIcon } from '../streamingIcons';
import {
  ALL_POSITIONS,
  allowsSubtitle,
  AUTO_SERVER,
  changeScroll,
  type SubtitleLogoResult,
  subtitleLogoResult,
  subtitleServerOptions,
  uploadedLink,
} from './subtitleLogo';
import { colors } from '../../core/theme';

export interface AddVideoStep3Params {
  /** The live under construction; kept as it is. */
  dataStream: DataStream;
  /** The server choices after "Auto". */
  servers: ServerOption[];
  /** Receives the chosen values when the user applies them. */
  onSelect: (result: SubtitleLogoResult) => void;
}

/**
 * Gives undefined unless the stored plan is an object, so allowsSubtitle has to cope with
 * undefined. The null test is needed because typeof null is also 'object'. The cast checks
 * nothing: a plan object without details gives undefined too.
 */
function planDetails(): Plan['details'] {
  const plan = store.getters.getUserinfo('plan');
  return typeof plan === 'object' && plan !== null ? (plan as Plan).details : undefined;
}

/** The advanced settings of a video live, handed back to the opener through `onSelect`. */
export default function AddVideoStep3({ navigation, route }: ScreenProps<'AddVideoStep3'>) {
  const { t } = useTranslation();
  // Worked out once at mount and then fixed, as no setter is kept. A plan that changes while the
  // screen is open takes effect the next time the screen is mounted.
  const [allowed] = useState(() => allowsSubtitle(planDetails()));
  const [content, setContent] = useState('');
  const [selectedScroll, setSelectedScroll] = useState<Scrolling>('no');
  // The choices of the position drop-down. They are state because switching the scrolling replaces
  // them.
  const [scrollingPosition, setScrollingPosition] =
    useState<readonly SubtitlePosition[]>(ALL_POSITIONS);
  const [selectedPosition, setSelectedPosition] = useState<SubtitlePosition>('bottom-center');
  // Built once from the servers passed at opening. The server state below holds the id of an
  // option, not its label.
  const [serverOptions] = useState(() => subtitleServerOptions(route.params.servers));
  const [server, setServer] = useState(AUTO_SERVER);
  const [checkboxLiveFast, setCheckboxLiveFast] = useState(true);
  // Kept as text: the numeric keyboard does not check what is entered. An untouched field hands
  // over the string '30'.
  const [expectSize, setExpectSize] = useState('30');
  // An empty link stands for "no logo"; that test alone decides between the upload button and the
  // picture with its two actions.
  const [settingFrame, setSettingFrame] = useState({ link: '' });
  // Stays undefined until the dialog's OK is pressed, so a frame that was never set differs from
  // one confirmed with four empty texts.
  const [configVideo, setConfigVideo] = useState<ConfigVideo | undefined>(undefined);
  const [showConfigImageDialog, setShowConfigImageDialog] = useState(false);

  // The dialog's OK only emits its values and does not close anything, so this listener has to
  // hide the dialog as well as store the payload. Without the first call the dialog would stay up
  // after OK.
  useBusEvents({
    'config-image': (payload: ConfigVideo) => {
      setShowConfigImageDialog(false);
      setConfigVideo(payload);
    },
  });

  // changeScroll returns the three values that belong together, and setting them in one handler
  // puts them in the same render, so the list and the selection never show a half-made switch. A
  // position picked before the switch is replaced by the one changeScroll returns.
  const onChangeScroll = (scroll: Scrolling) => {
    const next = changeScroll(scroll);
    setScrollingPosition(next.scrollingPosition);
    setSelectedPosition(next.selectedPosition);
    setSelectedScroll(next.selectedScroll);
  };

  // Overlapping uploads: the reply that lands last sets the logo.
  const selectImg = () =>
    pickImage(({ uri }) => {
      // The failure handler is the second argument of then, so the alert answers a rejected upload
      // and not an error thrown while handling the reply. A failure leaves the logo state as it
      // was.
      imgurUpload(uri).then(
        (reply: unknown) => {
          // The reply is untyped, so uploadedLink has to find the link in it. State changes only
          // for a non-empty link, because an empty one would mean "no logo".
          const link = uploadedLink(reply);
          if (link) setSettingFrame({ link });
        },
        () => showAlert(t('error.title')),
      );
    });

  // Drops the frame together with the picture, so the next logo does not inherit the old position
  // and size. Emptying the link also brings the upload button back.
  const onRemoveImage = () => {
    setSettingFrame({ link: '' });
    setConfigVideo(undefined);
  };

  const onPressNext = () => {
    // Built from the state of the current render before the screen is left. Apply is the one path
    // that calls onSelect; the header's back button only goes back, so the edits are dropped.
    const result = subtitleLogoResult({
      server,
      checkboxLiveFast,
      expect_size: expectSize,
      content,
      selectedScroll,
      selectedPosition,
      configVideo,
      settingFrame,
    });
    // The opener is called after the step back has been requested, so any navigation it starts in
    // onSelect comes after this one.
    navigation.goBack();
    route.params.onSelect?.(result);
  };

  // The const assertion keeps 'no' and 'yes' as literal types, so the values fit Scrolling and the
  // labels resolve to the keys option.no and option.yes.
  const scrollItems = (['no', 'yes'] as const).map((value) => ({
    value,
    label: t(`option.${value}`),
  }));
  // Each position doubles as the tail of its translation key: 'bottom-center' is labelled by
  // autolive.video.bottom-center. A new position therefore needs a matching key.
  const positionItems = scrollingPosition.map((value) => ({
    value,
    label: t(`autolive.video.${value}`),
  }));
  const serverItems = serverOptions.map((option) => ({ value: option.id, label: option.label }));

  // Without the plan's permission the first block is faded, but the fading blocks nothing by
  // itself. The text field, both drop-downs and the upload button each get the flag separately,
  // and a control added to that block needs it too.
  return (
    <Screen
      title={t('autolive.video.step2')}
      onBack={() => navigation.goBack()}
      footer={
        <FooterButton
          label={t('giftcode.apply')}
          onPress={onPressNext}
          testID="add-video-step3-apply"
        />
      }
      overlay={
        showConfigImageDialog ? (
          <DialogConfigImage close={() => setShowConfigImageDialog(false)} />
        ) : null
      }
      testID="add-video-step3"
    >
      {!allowed ? (
        <Text style={styles.warning} testID="add-video-step3-warning">
          {`* ${t('account.allow_subtitle')}`}
        </Text>
      ) : null}
      <View style={!allowed && styles.dimmed} testID="add-video-step3-subtitle-block">
        <Text style={screenStyles.label}>{t('autolive.video.subtitle')}</Text>
        <TextInputCustom
          value={content}
          onChange={setContent}
          placeholder={t('auto_tool.add_text')}
          editable={allowed}
          style={screenStyles.field}
          testID="add-video-step3-subtitle"
        />
        <Text style={screenStyles.label}>{t('autolive.video.scrolling')}</Text>
        <DropDown
          items={scrollItems}
          selectedValue={selectedScroll}
          onValueChange={onChangeScroll}
          enabled={allowed}
          testID="add-video-step3-scrolling"
        />
        <Text style={screenStyles.label}>{t('autolive.video.position')}</Text>
        <DropDown
          items={positionItems}
          selectedValue={selectedPosition}
          onValueChange={setSelectedPosition}
          enabled={allowed}
          testID="add-video-step3-position"
        />
        <Text style={screenStyles.label}>{t('logo')}</Text>
        <View style={styles.logoBox}>
          {settingFrame.link ? (
            <>
              <Image
                source={{ uri: settingFrame.link }}
                style={styles.logo}
                testID="add-video-step3-logo"
              />
              <Pressable
                style={[styles.logoAction, styles.logoRemove]}
                onPress={onRemoveImage}
                accessibilityRole="button"
                accessibilityLabel="remove logo"
                testID="add-video-step3-logo-remove"
              >
                <CloseIcon color={colors.white} size={16} />
              </Pressable>
              <Pressable
                style={[styles.logoAction, styles.logoSettings]}
                onPress={() => setShowConfigImageDialog(true)}
                accessibilityRole="button"
                accessibilityLabel="logo settings"
                testID="add-video-step3-logo-settings"
              >
                <GearIcon color={colors.white} size={16} />
              </Pressable>
            </>
          ) : (
            <Pressable
              style={styles.upload}
              onPress={selectImg}
              disabled={!allowed}
              accessibilityRole="button"
              accessibilityLabel="upload logo"
              accessibilityState={{ disabled: !allowed }}
              testID="add-video-step3-upload"
            >
              <CloudUploadIcon size={32} />
            </Pressable>
          )}
        </View>
      </View>

      <Text style={screenStyles.label}>{t('auto_tool.service')}</Text>
      <DropDown
        items={serverItems}
        selectedValue={server}
        onValueChange={setServer}
        testID="add-video-step3-server"
      />

      <Text style={screenStyles.label}>{t('auto_tool.live_fast')}</Text>
      <View style={styles.fastRow}>
        <Checkbox
          isCheck={checkboxLiveFast}
          onPress={() => setCheckboxLiveFast((checked) => !checked)}
          testID="add-video-step3-live-fast"
        />
        <Text style={styles.fastText}>{t('auto_tool.uncheck_slow')}</Text>
        <TextInputCustom
          value={expectSize}
          onChange={setExpectSize}
          keyboardType="numeric"
          style={[screenStyles.field, styles.sizeField]}
          testID="add-video-step3-size"
        />
      </View>
    </Screen>
  );
}

/**
 * The upload button fills the whole logo box, so the full square reacts to a press. The two logo
 * actions share one absolutely placed circle (radius 13 is half of 26) and differ only in the
 * corner they sit in.
 */
const styles = StyleSheet.create({
  warning: { color: theme.colors.danger, fontSize: 13, lineHeight: 19, marginBottom: 6 },
  dimmed: { opacity: 0.6 },
  logoBox: {
    width: 110,
    height: 110,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  logoAction: {
    position: 'absolute',
    top: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoRemove: { right: 4 },
  logoSettings: { left: 4 },
  upload: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  fastRow: { flexDirection: 'row', alignItems: 'center' },
  fastText: { flex: 1, marginHorizontal: 8, fontSize: 13, color: theme.colors.textMuted },
  sizeField: { width: 70 },
});
