import { createContext } from 'react';

import { I18n } from '../../i18n/i18n';

/**
 * The `I18n` the frame loaded for the current locale. Screens of the stack are memoised, so a new
 * locale reaches them through this context rather than through the frame's re-render.
 */
export const I18nContext = createContext<I18n>(I18n.active);
