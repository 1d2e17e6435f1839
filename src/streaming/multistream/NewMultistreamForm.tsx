/*
 * Collects a title and a list of destinations and sends both as one create request. Destinations
 * arrive as bus events, are checked for duplicates, given a fresh key and appended; toggling,
 * renaming and removing then rewrite the same list through keep. Handlers read held.current, while
 * rendering uses the destinations state. A successful create empties the form and opens the new
 * relay's info, whereas a refusal or a lost connection leaves the input in place.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import emptyPicture from '../../../assets/images/home_tab_item5.png';
import { isRecord } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import type { AppNavigation } from '../../core/navigation/types';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import { BroadcastHelpLink } from './BroadcastHelpLink';
import { EntryDialogs } from './DestinationDialogs';
import { DestinationRow } from './DestinationRow';
import { FormBusy, formStyles } from './formParts';
import { createMultistream } from './multistreamApi';
import {
  createErrorText,
  formLogoType,
  freshKey,
  isDuplicate,
  type MultistreamEntry,
  removeAt,
  renameByKey,
} from './multistreamRules';
import { MultistreamButton } from './MultistreamButton';
import { palette } from './palette';
import { useEntryRename } from './useEntryRename';
import { useHeldList } from './useHeldList';

/** The "New live" tab: a title and destinations, then Create. */
export function NewMultistreamForm({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  // The window width caps the height of the destination list at 0.78 of it: a width of 400 gives
  // 312, and a longer list scrolls inside that box.
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState('');
  const [creating, setCreating] = useState(false);
  // The row waiting for a yes in the delete dialog, with its position and the name it had when
  // delete was pressed; undefined means nothing is waiting.
  const [removal, setRemoval] = useState<{ at: number; name: string } | undefined>();

  // Events and replies read the list as it is now, not as of the last render.
  const [destinations, held, keep] = useHeldList();
  // Counts accepted entries and is not lowered by a removal or by emptying the form. It is a ref
  // because nothing on screen depends on it.
  const keys = useRef(0);
  // Holds the same fact as creating, but changes at once. Two taps before the next render would
  // both still see creating as false.
  const creatingNow = useRef(false);
  const replies = useLatestReply();
  // The rename goes by key, not position, because rows can move up while a rename is waiting to
  // open or to be saved.
  const renaming = useEntryRename<{ key?: string; name: string }>(({ key, name }) =>
    keep(renameByKey(held.current, key, name)),
  );

  useBusEvents({
    'add-rtmp-destination': (entry: MultistreamEntry | undefined) => {
      // The event may come without an entry, and is then dropped silently.
      if (!isRecord(entry)) return;
      // The check comes before the counter rises, so a refused entry uses up no number: after two
      // accepted entries and one duplicate, the next accepted entry is counted as 3.
      if (isDuplicate(held.current, entry)) {
        showAlert(t('error.title'), t('multistream.duplicate_streamkey'));
        return;
      }
      keys.current += 1;
      const key = freshKey(held.current, keys.current);
      // The key is written after the spread, so it replaces one the entry may already carry.
      keep([...held.current, { ...entry, key }]);
    },
  });

  // No callback goes along; the list grows solely through the bus listener above.
  const openAdd = () => navigation.navigate('AddDestination', { type: 'create' });

  // Copies the one entry at that position and passes the others on unchanged, so the list order
  // and the keys stay as they were.
  const toggle = (at: number, active: boolean) =>
    keep(held.current.map((entry, index) => (index === at ? { ...entry, active } : entry)));

  const edit = (entry: MultistreamEntry) => renaming.open({ key: entry.key, name: entry.title });

  const confirmRemoval = () => {
    // The stored position still fits after the wait, because new entries go to the end, and
    // renaming or toggling moves nothing.
    if (removal) keep(removeAt(held.current, removal.at));
    setRemoval(undefined);
  };

  const create = () => {
    if (creatingNow.current) return;
    // The field stores its text already trimmed, so a title of blanks is caught here as empty.
    if (title === '') {
      showAlert(t('multistream.title_placeholder'));
      return;
    }
    // One relay per tap: a second request would create, and charge, a second relay.
    creatingNow.current = true;
    setCreating(true);
    // The whole list goes out, switched-off entries included, as it stands at the tap.
    createMultistream(title, held.current)
      .then((reply) => {
        // A reply that comes after the form is gone must not alert or navigate; one that is not an
        // object is ignored.
        if (!replies.isMounted() || !isRecord(reply)) return;
        if (reply.error !== undefined && reply.error !== null) {
          // The error may be an object with a message or a bare value, and both go through
          // createErrorText. The return that follows skips the clearing, so the input is kept.
          const message = isRecord(reply.error) ? reply.error.message : reply.error;
          showAlert(t('error.title'), createErrorText(message, t));
          return;
        }
        // An id of 0 counts as created; a missing or empty one leaves the form as typed.
        if (reply.id !== undefined && reply.id !== null && reply.id !== '') {
          setTitle('');
          keep([]);
          navigation.navigate('StreamInfo', { id: reply.id as string | number });
        }
      })
      // A lost connection shows nothing; the form keeps what was typed.
      .catch(() => undefined)
      .finally(() => {
        // The latch is released after success, refusal and failure alike; otherwise one failed try
        // would block further taps. The state is set only while mounted.
        creatingNow.current = false;
        if (replies.isMounted()) setCreating(false);
      });
  };

  return (
    <View style={styles.fill} testID="ms-form">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Text style={styles.label}>{t('title')}</Text>
          <TextInputCustom
            value={title}
            onChange={(text) => setTitle(text.trim())}
            maxLength={50}
            placeholder={t('multistream.title_placeholder')}
            style={styles.field}
            testID="ms-form-title"
          />
          <Text style={styles.label}>{t('place_post')}</Text>
        </Pressable>
        {destinations.length === 0 ? (
          <View style={styles.empty} testID="ms-form-empty">
            <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.emptyTitle}>{t('multistream.noDes')}</Text>
            <Text style={styles.emptyText}>{t('multistream.addDes')}</Text>
            <MultistreamButton
              text={t('add_destination')}
              onPress={openAdd}
              style={styles.emptyButton}
              testID="ms-form-add"
            />
          </View>
        ) : (
          <>
            <ScrollView
              style={[styles.list, { maxHeight: width * 0.78 }]}
              nestedScrollEnabled
              testID="ms-form-list"
            >
              {destinations.map((entry, at) => (
                <DestinationRow
                  key={entry.key ?? at}
                  entry={entry}
                  number={at + 1}
                  logoType={formLogoType(entry)}
                  status={0}
                  swipeable
                  onToggle={(active) => toggle(at, active)}
                  onEdit={() => edit(entry)}
                  onDelete={() => setRemoval({ at, name: entry.title })}
                  testID={`ms-form-row-${at}`}
                />
              ))}
            </ScrollView>
            <View style={styles.buttons}>
              <MultistreamButton
                type="secondary"
                text={t('add_destination')}
                onPress={openAdd}
                style={styles.button}
                testID="ms-form-add"
              />
              <MultistreamButton
                text={t('create')}
                onPress={create}
                disabled={creating}
                style={styles.button}
                testID="ms-form-create"
              />
            </View>
          </>
        )}
        <BroadcastHelpLink testID="ms-form-help" />
      </ScrollView>
      {creating ? <FormBusy testID="ms-form-creating" /> : null}
      <EntryDialogs
        rename={renaming.rename}
        onRename={renaming.setRename}
        onSaveRename={renaming.save}
        removal={removal}
        onCloseRemoval={() => setRemoval(undefined)}
        onConfirmRemoval={confirmRemoval}
        testID="ms-form"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { color: palette.ink, fontSize: 14, fontWeight: '600', marginTop: 14, marginBottom: 6 },
  field: formStyles.field,
  empty: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: 140, height: 100, marginBottom: 12 },
  emptyTitle: { color: palette.ink, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  emptyText: { color: palette.grey, fontSize: 13, marginTop: 4, textAlign: 'center' },
  emptyButton: { marginTop: 16, alignSelf: 'stretch' },
  list: { borderWidth: 1, borderColor: palette.line, borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: { flex: 1 },
});
