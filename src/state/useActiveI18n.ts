import { useContext } from 'react';

import { I18n } from '../../i18n/i18n';
import { useObservable } from '../helpers/useObservable';
import { I18nContext } from './I18nContext';

/** The active interface texts; re-renders on a change of locale and on every newly installed table. */
export function useActiveI18n(): I18n {
  useContext(I18nContext);
  useObservable(I18n.tableChanges);
  return I18n.active;
}
