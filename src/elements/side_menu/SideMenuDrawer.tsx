import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useFocusEffect } from '../../helpers/reactNavigation';
import type { Settings } from '../../models/settings';
import { moveAccessibilityFocus } from '../../platform/accessibility_focus';
import { subscribeBackAction } from '../../platform/back_action';
import { subscribeKeyPress } from '../../platform/key_press';
import type { ScaffoldKey } from '../../shell/ScaffoldKey';
import type { WebViewKey } from '../../shell/WebViewKey';
import { useThemeNotifier } from '../../state/AppStateContext';
import { useActiveI18n } from '../../state/useActiveI18n';
import type { SideMenuElement as SideMenuElementType } from '../SideMenuElement';
import { bindScaffoldKey } from './bindScaffoldKey';
import { EdgeDrawer } from './EdgeDrawer';
import { hasSideMenu } from './hasSideMenu';
import { MENU_EDGE_WIDTH } from './menuEdgeWidth';
import { menuColors } from './menuColors';

type Props = {
  settings: Settings;
  currentTab: number;
  listKey: readonly WebViewKey[];
  /** Bound to the menu while it exists, so the top bar's menu icon can open it. */
  scaffoldKey: ScaffoldKey;
  /** The system back action while no menu is open. */
  onBack: () => void;
  children: ReactNode;
};

/**
 * The home screen's frame with its side menu sliding in from the start edge, when the document
 * has one. It also owns the screen's back action, so an open menu closes before anything else.
 */
// The menu's rows (and the glyph pictures they draw) load when the menu first opens: its panel is
// drawn only while open, and Metro runs a module when it is first required.
const sideMenuElement = (): typeof SideMenuElementType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../SideMenuElement') as typeof import('../SideMenuElement')).SideMenuElement;

export function SideMenuDrawer({
  settings,
  currentTab,
  listKey,
  scaffoldKey,
  onBack,
  children,
}: Props) {
  const isPresent = hasSideMenu(settings);
  const i18n = useActiveI18n();
  const isRtl = i18n.textDirection === 'rtl';
  const { isLight } = useThemeNotifier();
  const [isOpen, setOpen] = useState(false);
  const focusTarget = useRef<View>(null);
  const state = useRef({ isOpen, onBack });
  useEffect(() => {
    state.current = { isOpen, onBack };
  });

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  useEffect(
    () =>
      isPresent
        ? bindScaffoldKey(scaffoldKey, { openDrawer: open, closeDrawer: close })
        : undefined,
    [isPresent, scaffoldKey, open, close],
  );

  // Only while the home screen is on top: a pushed screen handles back by popping itself.
  useFocusEffect(
    useCallback(
      () =>
        subscribeBackAction(() => {
          if (state.current.isOpen) close();
          else state.current.onBack();
        }),
      [close],
    ),
  );

  useEffect(() => (isOpen ? subscribeKeyPress('Escape', close) : undefined), [isOpen, close]);

  if (!isPresent) return children;
  return (
    <EdgeDrawer
      isOpen={isOpen}
      onOpen={open}
      onClose={close}
      onOpened={() => moveAccessibilityFocus(focusTarget.current)}
      side={isRtl ? 'right' : 'left'}
      width={304}
      panelStyle={{ backgroundColor: menuColors(isLight).background }}
      overlayColor="rgba(0, 0, 0, 0.54)"
      overlayLabel={i18n.frameText('label_close_menu')}
      edgeWidth={MENU_EDGE_WIDTH}
      renderPanel={() => {
        const SideMenuElement = sideMenuElement();
        return (
          <SideMenuElement
            settings={settings}
            currentTab={currentTab}
            listKey={listKey}
            closeMenu={close}
            focusTarget={focusTarget}
          />
        );
      }}
    >
      {children}
    </EdgeDrawer>
  );
}
