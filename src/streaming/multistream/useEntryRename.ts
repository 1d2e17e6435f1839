import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../core/i18n';
import { showAlert } from '../../platform/alert';

/** The rename dialog opens once the swiped row has slid back. */
export const RENAME_DELAY_MS = 500;

/**
 * A destination list's rename: the dialog opened after the row's slide, the
 * typed name, and a save that refuses an empty name. `apply` takes the
 * rename to the list (and the service) as the list keeps it.
 */
export function useEntryRename<Rename extends { name: string }>(apply: (rename: Rename) => void) {
  const { t } = useTranslation();
  const [rename, setRename] = useState<Rename | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = (next: Rename) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRename(next), RENAME_DELAY_MS);
  };

  const save = () => {
    if (!rename) return;
    if (rename.name === '') {
      showAlert(t('multistream.display_name_placeholder'));
      return;
    }
    apply(rename);
    setRename(undefined);
  };

  return { rename, setRename, open, save };
}
